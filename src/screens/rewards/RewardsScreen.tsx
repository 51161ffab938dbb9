import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { TopAdBanner } from '../../components/ads';
import { GenericModal } from '../../components/dialogs';
import { NavigationHeader } from '../../components/header';
import { SectionTitle } from '../../components/headers';
import { ErrorNotice, TRY_AGAIN } from '../../components/errors';
import { fieldKindProps } from '../../components/form';
import { LoadingBlocks, Pagination } from '../../components/lists';
import { useLocalization } from '../../localization';
import type { RewardItem, RewardSearchParams } from '../../services/surveyEndpoints';
import { useLazyCheckQuery } from '../../services/surveyEndpoints';
import { useLoading } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular } from '../../theme/fonts';
import {
  buildPage,
  clampPage,
  INITIAL_FILTER,
  pageCountOf,
  searchAnswerItems,
  searchParamsFor,
  type RewardFilter,
} from './catalogue';
import { ConfirmRedeemModal } from './components/ConfirmRedeemModal';
import { FilterModal } from './components/FilterModal';
import { cardGap, cardImageHeight, cardWidth, numColumns, paddingHorizontal } from './components/grid';
import { PaypalConnectModal } from './components/PaypalConnectModal';
import { RedeemModal } from './components/RedeemModal';
import { RewardCard } from './components/RewardCard';
import { EmailVerificationModal } from './gates/EmailVerificationModal';
import { PhoneNumberNotExistModal } from './gates/PhoneNumberNotExistModal';
import { ProfileNotCompleteModal } from './gates/ProfileNotCompleteModal';
import { useRewardsCatalogueFailure, useRewardsItems, useRewardsSearch } from './hooks';
import { PhoneVerifyModal } from './phoneVerify/PhoneVerifyModal';
import { outcomeOfCheckResult, type CheckOutcome, type RewardsModalKind } from './redeemFlow';

export const CATALOGUE_FAILED = 'The rewards could not be loaded. Check your connection and try again.';
export const SEARCH_FAILED =
  'The search did not go through, so the list below is unchanged. Check your connection and try again.';
export const CHECK_FAILED = 'This reward could not be checked. Check your connection and try again.';

/** The tab "Rewards": the catalogue, its search and filter, and the redeem flow's dialogs. */
export function RewardsScreen() {
  const { getString } = useLocalization();
  const { setIsLoading } = useLoading();
  const items = useRewardsItems();
  const catalogue = useRewardsCatalogueFailure();
  const { searchRewards } = useRewardsSearch();
  const [checkRedeem] = useLazyCheckQuery();

  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  // The answer of the last search or filter the member asked for; null while the whole catalogue is shown.
  const [results, setResults] = useState<readonly RewardItem[] | null>(null);
  const [searchFailed, setSearchFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [lastFilter, setLastFilter] = useState<RewardFilter>(INITIAL_FILTER);

  const [kind, setKind] = useState<RewardsModalKind>('');
  const [rewardId, setRewardId] = useState(0);
  const [optionId, setOptionId] = useState(0);
  const [label, setLabel] = useState('');
  const [confirmInstance, setConfirmInstance] = useState(0);
  // The amount of the last pre-check, for its "Try again".
  const checkedOptionId = useRef(0);

  const listRef = useRef<FlatList<RewardItem>>(null);
  // Only the newest search (or a reset to the catalogue) may fill the list.
  const shownGeneration = useRef(0);
  const lastSearch = useRef<RewardSearchParams | null>(null);

  // A catalogue that arrives or changes later replaces the list only while the member sees the catalogue.
  const shown = results ?? items;
  const pageCount = pageCountOf(shown.length);
  // A list that shrank under the current page falls back to a page that exists.
  const current = clampPage(page, pageCount);
  if (current !== page) setPage(current);
  const pageItems = useMemo(() => buildPage(shown, current), [shown, current]);

  const jumpToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // A page change scrolls to the top once the new page is drawn, so the scroll runs over what the member
  // will see rather than over the page that is being replaced.
  const scrollAfterPageChange = useRef(false);
  useEffect(() => {
    if (!scrollAfterPageChange.current) return;
    scrollAfterPageChange.current = false;
    if (pageItems.length === 0) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [current, pageItems.length]);

  // A new catalogue scrolls to the top when it is what the member sees.
  const showsCatalogue = useRef(true);
  useEffect(() => {
    showsCatalogue.current = results === null;
  }, [results]);
  useEffect(() => {
    if (showsCatalogue.current) jumpToTop();
  }, [items, jumpToTop]);

  // Leaving the tab resets it, so that it comes back with an empty search and the whole catalogue and
  // nothing is cleared after the member starts typing on return. A catalogue that is not there keeps
  // the list the member had.
  const hasCatalogue = useRef(false);
  useEffect(() => {
    hasCatalogue.current = items.length > 0;
  }, [items]);
  useFocusEffect(
    useCallback(() => {
      jumpToTop();
      return () => {
        jumpToTop();
        if (!hasCatalogue.current) return;
        shownGeneration.current += 1;
        setSearchText('');
        setResults(null);
        setSearchFailed(false);
      };
    }, [jumpToTop]),
  );

  const runSearch = async (params: RewardSearchParams) => {
    setPage(1);
    setSearchFailed(false);
    lastSearch.current = params;
    const generation = ++shownGeneration.current;
    const result = await searchRewards(params);
    if (generation !== shownGeneration.current) return;
    const answer = result.isSuccess ? searchAnswerItems(result.data) : undefined;
    if (answer) setResults(answer);
    else setSearchFailed(true);
  };

  const retrySearch = () => {
    if (lastSearch.current) void runSearch(lastSearch.current);
  };

  const handleSearch = () => {
    Keyboard.dismiss();
    void runSearch(searchParamsFor(lastFilter, searchText));
  };

  const handleFilterSubmit = (filter: RewardFilter) => {
    setLastFilter(filter);
    setFilterVisible(false);
    void runSearch(searchParamsFor(filter, searchText));
  };

  const handleRedeem = useCallback((id: number) => {
    setRewardId(id);
    setKind('redeem');
  }, []);

  const closeDialog = useCallback(() => setKind(''), []);

  const handleSelectOptionId = async (priceOptionId: number) => {
    checkedOptionId.current = priceOptionId;
    setKind('');
    setIsLoading(true);
    let outcome: CheckOutcome;
    try {
      const result = await checkRedeem({ rewardId, priceOptionId });
      outcome = outcomeOfCheckResult(result);
    } finally {
      setIsLoading(false);
    }
    if (outcome.kind === 'confirm') {
      setConfirmInstance((n) => n + 1);
      setOptionId(priceOptionId);
      setKind('confirm');
      return;
    }
    if (outcome.label !== undefined) setLabel(outcome.label);
    setKind(outcome.kind);
  };

  const retryCheck = () => void handleSelectOptionId(checkedOptionId.current);

  const goPrevious = () => {
    if (current === 1) return;
    scrollAfterPageChange.current = true;
    setPage(current - 1);
  };
  const goNext = () => {
    if (current === pageCount) return;
    scrollAfterPageChange.current = true;
    setPage(current + 1);
  };

  const header = (
    <View>
      <TopAdBanner />
      <View style={styles.titleRow}>
        <SectionTitle
          label={getString('rewards.question_mark.title')}
          popover={{
            headerText: getString('rewards.question_mark.title'),
            infoText: getString('rewards.question_mark.description'),
            url: getString('rewards.question_mark.link'),
          }}
        />
        <Pressable
          testID="filter-button"
          accessibilityRole="button"
          onPress={() => setFilterVisible((visible) => !visible)}
          style={styles.filterButton}
        >
          <MaterialCommunityIcons name="filter-variant" size={16} color={COLORS.text2} />
          <Text style={styles.filterLabel}>Filter</Text>
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          testID="reward-search"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search a reward"
          placeholderTextColor={COLORS.text3}
          underlineColorAndroid={COLORS.transparent}
          accessibilityLabel="Search a reward"
          {...fieldKindProps('search')}
          // Only the search icon searches: the keyboard's key just closes it.
          returnKeyType="done"
          style={styles.searchInput}
        />
        <Pressable
          testID="reward-search-button"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={handleSearch}
          style={styles.searchIcon}
        >
          <MaterialIcons name="search" size={22} color={COLORS.text2} />
        </Pressable>
      </View>
      {searchFailed ? (
        <ErrorNotice
          testID="rewards-search-error"
          message={SEARCH_FAILED}
          onRetry={retrySearch}
          style={styles.searchError}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="rewards-screen">
      <AppStatusBar barStyle="light-content" />
      <NavigationHeader />
      <FlatList
        ref={listRef}
        testID="rewards-grid"
        data={pageItems}
        keyExtractor={(item) => String(item.id)}
        numColumns={numColumns}
        renderItem={({ item, index }) => <RewardCard item={item} index={index} handleRedeem={handleRedeem} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          results !== null ? (
            <Text style={styles.empty}>No Rewards Found.</Text>
          ) : catalogue.failed ? (
            <ErrorNotice testID="rewards-error" message={CATALOGUE_FAILED} onRetry={catalogue.retry} />
          ) : catalogue.loading ? (
            <LoadingBlocks
              count={4}
              testID="rewards-loading"
              label="Loading rewards"
              style={styles.loading}
              blockStyle={styles.loadingCard}
            />
          ) : (
            <Text style={styles.empty}>No Rewards Found.</Text>
          )
        }
        ListFooterComponent={
          <View style={styles.pager}>
            <Pagination
              currentPage={current}
              pageCount={pageCount}
              isPrevDisabled={shown.length === 0}
              isNextDisabled={shown.length === 0}
              handlePrevious={goPrevious}
              handleNext={goNext}
            />
          </View>
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      />

      <FilterModal
        isVisible={filterVisible}
        handleClose={() => setFilterVisible(false)}
        handleSubmit={handleFilterSubmit}
      />
      <RedeemModal
        key={`redeem-${rewardId}`}
        itemId={rewardId}
        isVisible={kind === 'redeem'}
        handleSelectOptionId={handleSelectOptionId}
        handleClose={closeDialog}
      />
      <ConfirmRedeemModal
        key={`confirm-${confirmInstance}`}
        isVisible={kind === 'confirm'}
        rewardId={rewardId}
        optionId={optionId}
        handleClose={closeDialog}
      />
      <GenericModal
        isVisible={kind === 'generic'}
        label={label}
        handleClose={closeDialog}
        handlePrimaryButton={closeDialog}
        buttonLabel={getString('dialog.account_name_not_defined.ok')}
      />
      <GenericModal
        testID="check-failed-modal"
        isVisible={kind === 'check-failed'}
        label={CHECK_FAILED}
        handleClose={closeDialog}
        handlePrimaryButton={retryCheck}
        buttonLabel={TRY_AGAIN}
      />
      <EmailVerificationModal isVisible={kind === 'email-verify'} handleClose={closeDialog} label={label} />
      <PhoneNumberNotExistModal isVisible={kind === 'phone-number-not-exist'} handleClose={closeDialog} label={label} />
      <ProfileNotCompleteModal isVisible={kind === 'profile-incomplete'} handleClose={closeDialog} />
      <PhoneVerifyModal isVisible={kind === 'phone-number-verify'} handleClose={closeDialog} />
      <PaypalConnectModal isVisible={kind === 'paypal'} handleClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal, paddingBottom: 24 },
  row: { marginBottom: cardGap },
  // Two rows of card-sized blocks while the catalogue is on its way.
  loading: { flexDirection: 'row', flexWrap: 'wrap', gap: cardGap },
  loadingCard: { width: cardWidth, height: cardImageHeight + 96, borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.text2,
  },
  filterLabel: { ...interMedium, fontSize: 14, color: COLORS.text2 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    marginBottom: 16,
  },
  searchInput: {
    ...interRegular,
    flex: 1,
    // The browser's field has a width of its own; without this it pushes the icon to the edge.
    minWidth: 0,
    height: '100%',
    paddingLeft: 12,
    fontSize: 15,
    color: COLORS.text,
    outlineWidth: 0,
  },
  searchIcon: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  empty: { ...interRegular, fontStyle: 'italic', textAlign: 'center', color: COLORS.lightGray3, marginVertical: 24 },
  searchError: { marginTop: -8, marginBottom: 8 },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
