import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ErrorNotice } from '../../components/errors/ErrorNotice';
import { NavigationHeader } from '../../components/header';
import { SectionTitle } from '../../components/headers';
import { MenuLevel } from '../../components/level/MenuLevel';
import { config } from '../../config';
import { useLocalization } from '../../localization';
import { useCustomer, useCustomerLoad, useCustomerService } from '../../services/customerServices';
import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { appendIsPrevious } from './levelRows';
import { LevelItem } from './LevelItem';
import { useLevelsData } from './useLevelsData';

/** The four levels side by side, with the member's progress through their requirements. */
export function LevelsScreen() {
  const { getString } = useLocalization();
  const { redemptionNo, historyLoading, historyFailed, retryHistory } = useLevelsData();
  const { getCustomerLevelsInfo } = useCustomerService();
  const customer = useCustomer();
  const { loadFailed: customerFailed, retry: retryCustomer } = useCustomerLoad();
  // Ticks worked out without the history or the record would tell a member who has met a requirement otherwise.
  const failed = historyFailed || customerFailed;
  const loading = !failed && (historyLoading || customer === undefined);
  const retry = () => {
    if (historyFailed) retryHistory();
    if (customerFailed) retryCustomer();
  };
  const levels = useMemo(
    () => appendIsPrevious(getCustomerLevelsInfo({ redemptionNo }).levels),
    [getCustomerLevelsInfo, redemptionNo],
  );

  return (
    <View style={styles.screen} testID="levels-screen">
      <AppStatusBar backgroundColor={COLORS.bgColor2} barStyle="light-content" />
      <NavigationHeader />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <SectionTitle
            label={getString('levels.page.title', 'Levels')}
            popover={{
              headerText: getString('levels.question_mark.title', 'Levels'),
              infoText: getString(
                'levels.question_mark.description',
                'Move through levels and earn benefits such as bonus points, and an increase in referral points!',
              ),
              url: `${config.helpCenterUrl.replace(/\/+$/, '')}/hc/en-us`,
            }}
          />
          {customer ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>Current Level:</Text>
              <MenuLevel />
            </View>
          ) : customerFailed ? null : (
            // A badge without the record would read Starter for everyone.
            <View style={[styles.pill, styles.pillLoading]} testID="levels-current-loading" />
          )}
        </View>
        {failed ? (
          <ErrorNotice testID="levels-failed" onRetry={retry} />
        ) : (
          // Focusable, so that a keyboard can scroll the cards into view.
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            focusable
            role="region"
            accessibilityLabel={getString('levels.page.title', 'Levels')}
          >
            {loading
              ? [0, 1, 2].map((n) => <View key={n} style={styles.loadingCard} testID="level-card-loading" />)
              : levels.map((level) => <LevelItem key={level.level} data={level} />)}
          </ScrollView>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  scroll: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.bgColor2,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillText: { ...interMedium, fontSize: 12, color: COLORS.white },
  pillLoading: { width: 150, height: 32, backgroundColor: COLORS.lightGray },
  cards: { paddingHorizontal: 16, gap: 16 },
  loadingCard: { width: 253, height: 480, borderRadius: 16, backgroundColor: COLORS.lightGray },
});
