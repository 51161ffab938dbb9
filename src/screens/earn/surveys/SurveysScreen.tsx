import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Banner } from '../../../components/ads';
import { ErrorNotice } from '../../../components/errors';
import { AppStatusBar } from '../../../components/AppStatusBar';
import { NavigationHeader } from '../../../components/header';
import { SectionTitle } from '../../../components/headers/SectionTitle';
import { Pagination } from '../../../components/lists/Pagination';
import { LoadingBlocks } from '../../../components/lists/LoadingBlocks';
import { closeSortOnOutsideTouch, Sort } from '../../../components/lists/Sort';
import { usePagination } from '../../../components/lists/usePagination';
import { useLocalization } from '../../../localization/useLocalization';
import type { Survey } from '../../../services/surveyEndpoints';
import { surveyKey } from './surveyKey';
import { COLORS } from '../../../theme/colors';
import { SurveyPartners } from '../partners/SurveyPartners';
import { cardGap, cardWidth, numColumns } from './cardGeometry';
import { renderItem } from './SurveyCard';
import { getClientSideSortedSurveys } from './surveyOrder';
import { useSurveys } from './useSurveys';
import { useSurveysSortDropdown } from './useSurveysSortDropdown';

export const SURVEYS_PER_PAGE = 16;

/** The whole survey list in pages of sixteen; only the current page is sorted by the member's choice. */
export function SurveysScreen() {
  const { getString } = useLocalization();
  const { surveyData, loadFailed, hasList, retry } = useSurveys({ skipFetch: false });
  const { sortOptions, currentSort, sortParams, handleSelect } = useSurveysSortDropdown();
  const [isSortOpen, setIsSortOpen] = useState(false);
  const { current, handleChange, pageCount, items } = usePagination({
    items: surveyData.data,
    itemsPerPage: SURVEYS_PER_PAGE,
  });
  const listRef = useRef<FlatList<Survey>>(null);
  // A list that shrank under the current page falls back to its last page, never an empty one.
  if (pageCount > 0 && current > pageCount) handleChange(pageCount);

  const pageSurveys = useMemo(() => getClientSideSortedSurveys({ surveys: items, ...sortParams }), [items, sortParams]);

  // First shown, and every new sort choice: back to page 1.
  useEffect(() => {
    handleChange(1);
  }, [currentSort, handleChange]);

  const cardsOnPage = pageSurveys.length;
  useEffect(() => {
    if (cardsOnPage > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [current, cardsOnPage]);

  useFocusEffect(useCallback(() => setIsSortOpen(false), []));

  const handlePrevious = useCallback(() => {
    if (current > 1) handleChange(current - 1);
  }, [current, handleChange]);
  const handleNext = useCallback(() => {
    if (current < pageCount) handleChange(current + 1);
  }, [current, pageCount, handleChange]);

  const popover = {
    headerText: getString('suveys.question_mark.title'),
    infoText: getString('suveys.question_mark.description'),
    url: getString('suveys.question_mark.link'),
  };

  const outsideTouch = closeSortOnOutsideTouch(isSortOpen, setIsSortOpen);

  return (
    <View style={styles.screen} testID="surveys-screen" {...outsideTouch}>
      <AppStatusBar />
      <NavigationHeader />
      <FlatList
        ref={listRef}
        testID="surveys-list"
        data={pageSurveys}
        keyExtractor={surveyKey}
        renderItem={renderItem}
        numColumns={numColumns}
        // A page is at most sixteen cards: draw them all at once.
        initialNumToRender={SURVEYS_PER_PAGE}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={
          loadFailed ? (
            <ErrorNotice testID="surveys-failed" onRetry={retry} />
          ) : hasList ? null : (
            // Card-sized blocks until the first list has arrived: an empty area
            // under the heading would read as no surveys.
            <LoadingBlocks count={4} testID="surveys-loading" style={styles.loading} blockStyle={styles.loadingCard} />
          )
        }
        ListHeaderComponent={
          <>
            <Banner slot="top" style={styles.banner} />
            <View style={styles.titleRow}>
              <SectionTitle label="Surveys" popover={popover} />
              <Sort
                sortOptions={sortOptions}
                selectedId={currentSort}
                handleSelect={handleSelect}
                isSortOpen={isSortOpen}
                setIsSortOpen={setIsSortOpen}
              />
            </View>
          </>
        }
        ListFooterComponent={
          <>
            <View style={styles.pager}>
              <Pagination
                currentPage={current}
                pageCount={pageCount}
                handlePrevious={handlePrevious}
                handleNext={handleNext}
              />
            </View>
            <Banner slot="middle" style={styles.banner} />
            <View style={styles.partners}>
              <SurveyPartners vertical />
            </View>
          </>
        }
      />
    </View>
  );
}

function RowGap() {
  return <View style={{ height: cardGap }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16 },
  // Above the cards, so that the open dropdown covers them.
  header: { zIndex: 10, elevation: 10 },
  banner: { marginVertical: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 24,
  },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  loading: { flexDirection: 'row', flexWrap: 'wrap', gap: cardGap, marginBottom: cardGap },
  // The tile (128) and the three lines under it.
  loadingCard: { width: cardWidth, height: 210, borderRadius: 16 },
  // The partner grid brings its own side insets.
  partners: { marginHorizontal: -16 },
});
