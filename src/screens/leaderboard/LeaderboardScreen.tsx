import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopAdBanner } from '../../components/ads';
import { ButtonOutline } from '../../components/buttons';
import { ErrorNotice } from '../../components/errors';
import { CoinIcon } from '../../components/CoinIcon';
import { NavigationHeader } from '../../components/header';
import { SectionTitle } from '../../components/headers';
import { WithLoader } from '../../components/lists';
import { useResetScroll } from '../../components/lists/useResetScroll';
import { config } from '../../config';
import { useLocalization } from '../../localization';
import { useTopUsersQuery, type TopUser } from '../../services/leaderboardEndpoints';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, interSemiBold, poppinsSemiBold } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { openAfterPressPainted } from '../../utils/afterNextPaint';
import { formatThousands } from '../../utils/format';
import { FlagCircle } from './FlagCircle';
import { TabRow } from './TabRow';
import { getMaskedName } from './names';
import { getPlacementData } from './placement';

const LOAD_FAILED = "We couldn't load the leaderboard right now.";

export type PeriodKey = '30' | '7' | '1';

export function useTabItems(): { name: string; key: PeriodKey }[] {
  const { getString } = useLocalization();
  return [
    { key: '30', name: getString('leaderboard.tabs.30_days', 'Past 30 Days') },
    { key: '7', name: getString('leaderboard.tabs.7_days', 'Past 7 Days') },
    { key: '1', name: getString('leaderboard.tabs.1_days', 'Yesterday') },
  ];
}

// Fixed once from the window when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const COLUMNS = { rank: WINDOW_WIDTH * 0.1, user: WINDOW_WIDTH * 0.32, points: WINDOW_WIDTH * 0.21 };

/** The top earners of the chosen period: three placement cards, then ranks 4 to 20. */
export function LeaderboardScreen() {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { getString } = useLocalization();
  const tabs = useTabItems();
  const [tabIndex, setTabIndex] = useState(0);
  const period = tabs[tabIndex].key;
  // `data` keeps the last answer of any period while the selected one loads.
  const { data, currentData, isFetching, isError, refetch } = useTopUsersQuery({
    daysCount: Number(period),
    limit: 20,
    page: 1,
  });
  const { scrollRef } = useResetScroll<ScrollView>();

  // Once the selected period has failed, only its own answer may stand: another
  // period's ranking under this tab would pass for this period's.
  const entries = (isError && !isFetching ? currentData?.data : data?.data) ?? [];
  // A read that failed with nothing to show says so, rather than drawing an empty table.
  const failed = isError && !isFetching && entries.length === 0;
  const podium = entries.slice(0, 3);
  const ranked = entries.slice(3);
  // Before any answer has arrived the cards and rows are drawn as bars all the
  // same: an empty table under the headings would read as a period without earners.
  const firstLoad = isFetching && entries.length === 0;
  const openStats = (entry: TopUser) =>
    openAfterPressPainted(() => navigation.navigate('UserStats', { userId: String(entry.userId), daysCount: period }));

  const header = (
    <View>
      <View style={styles.block}>
        <SectionTitle
          label="Leaderboard"
          popover={{
            headerText: getString('leaderboard.header'),
            infoText: getString(
              'leaderboard.question_mark.description',
              'Learn from high-performing users, and see where you rank!',
            ),
            url: getString('leaderboard.question_mark.link', config.topEarnersTipsUrl),
          }}
        />
        <TabRow
          tabs={tabs}
          selectedIndex={tabIndex}
          onSelect={setTabIndex}
          testIDPrefix="leaderboard-tab-"
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
          textStyle={styles.tabText}
        />
        {firstLoad ? PLACEHOLDER_CARDS.map((position) => <PlacementPlaceholder key={position} />) : null}
        {podium.map((entry, position) =>
          // An entry that could not be read keeps its place empty: the others keep their ranks.
          entry ? (
            <PlacementCard
              key={`${entry.userId}-${position}`}
              entry={entry}
              position={position}
              loading={isFetching}
              onOpen={openStats}
            />
          ) : null,
        )}
        <View style={styles.tableHead}>
          <Text style={[styles.headText, { width: COLUMNS.rank }]}>Rank</Text>
          <Text style={[styles.headText, { width: COLUMNS.user }]}>User</Text>
          <Text style={[styles.headText, styles.right, { width: COLUMNS.points }]}>Points</Text>
        </View>
      </View>
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="leaderboard-screen">
      <NavigationHeader />
      <TopAdBanner />
      <ScrollView
        ref={scrollRef}
        testID="leaderboard-list"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        {header}
        {failed ? (
          <ErrorNotice message={LOAD_FAILED} testID="leaderboard-failed" onRetry={() => void refetch()} />
        ) : null}
        {firstLoad ? (
          <View testID="leaderboard-loading" accessibilityRole="progressbar" accessibilityLabel="Loading" aria-busy>
            {PLACEHOLDER_ROWS.map((index) => (
              <RankedPlaceholder key={index} index={index} />
            ))}
          </View>
        ) : null}
        {ranked.map((entry, index) =>
          entry ? (
            <RankedRow
              key={`${entry.userId}-${index}`}
              entry={entry}
              index={index}
              loading={isFetching}
              onOpen={openStats}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

interface EntryProps {
  entry: TopUser;
  loading: boolean;
  onOpen: (entry: TopUser) => void;
}

function PlacementCard({ entry, position, loading, onOpen }: EntryProps & { position: number }) {
  const placement = getPlacementData(position);
  return (
    <View style={styles.card} testID="placement-card">
      <Image source={SCREEN_IMAGES.LEADERBOARD_CARD_BG} style={styles.cardBg} />
      <WithLoader showLoader={loading} skeletonProps={[styles.bar, { height: 24 }]}>
        <View style={styles.cardTop}>
          <FlagCircle code={entry.countryCode} size={24} />
          <Text style={styles.cardName} numberOfLines={1} testID="leaderboard-name">
            {getMaskedName(entry.firstName, entry.lastName)}
          </Text>
          <ButtonOutline
            label="See Activity"
            onPress={() => onOpen(entry)}
            containerStyle={styles.smallButton}
            labelStyle={styles.smallButtonText}
            testID="see-activity"
          />
        </View>
      </WithLoader>
      <WithLoader showLoader={loading} skeletonProps={[styles.bar, { height: 32, width: '80%' }]}>
        <View style={styles.cardPoints}>
          <Text style={styles.cardAmount}>{formatThousands(entry.amount)}</Text>
          <CoinIcon size={28} />
        </View>
      </WithLoader>
      <WithLoader showLoader={loading} skeletonProps={[styles.bar, { height: 26, width: '50%' }]}>
        <View
          style={[
            styles.badge,
            { backgroundColor: placement.containerBgColor, borderColor: placement.containerBorderColor },
          ]}
        >
          <Text style={[styles.badgeText, { color: placement.textColor }]}>{placement.label}</Text>
        </View>
      </WithLoader>
    </View>
  );
}

const PLACEHOLDER_CARDS = [0, 1, 2];
const PLACEHOLDER_ROWS = Array.from({ length: 17 }, (_, index) => index);

function PlacementPlaceholder() {
  return (
    <View style={styles.card} testID="placement-placeholder">
      <Image source={SCREEN_IMAGES.LEADERBOARD_CARD_BG} style={styles.cardBg} />
      <WithLoader showLoader skeletonProps={[styles.bar, { height: 24 }]} />
      <WithLoader showLoader skeletonProps={[styles.bar, { height: 32, width: '80%' }]} />
      <WithLoader showLoader skeletonProps={[styles.bar, { height: 26, width: '50%' }]} />
    </View>
  );
}

function RankedPlaceholder({ index }: { index: number }) {
  return (
    <View style={styles.row}>
      <WithLoader showLoader skeletonProps={[styles.bar, { height: 18, width: `${90 - index}%` }]} />
    </View>
  );
}

function RankedRow({ entry, index, loading, onOpen }: EntryProps & { index: number }) {
  if (loading) return <RankedPlaceholder index={index} />;
  return (
    <View style={styles.row} testID="ranked-row">
      <Text style={[styles.rank, { width: COLUMNS.rank }]}>{index + 4}</Text>
      <View style={[styles.user, { width: COLUMNS.user }]}>
        <FlagCircle code={entry.countryCode} size={20} />
        <Text style={styles.rowName} numberOfLines={1} testID="leaderboard-name">
          {getMaskedName(entry.firstName, entry.lastName)}
        </Text>
      </View>
      <View style={[styles.points, { minWidth: COLUMNS.points }]}>
        <Text style={styles.rowAmount} testID="leaderboard-points">
          {formatThousands(entry.amount)}
        </Text>
        <CoinIcon size={16} />
      </View>
      <View style={styles.action}>
        <ButtonOutline
          label="See Activity"
          onPress={() => onOpen(entry)}
          containerStyle={styles.smallButton}
          labelStyle={styles.smallButtonText}
          testID="see-activity"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingBottom: 32 },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  tabs: { flexDirection: 'row', marginVertical: 16, borderBottomWidth: 1, borderBottomColor: COLORS.lightGray2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { ...interMedium, fontSize: 14, color: COLORS.text3 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, marginBottom: 12, gap: 10, overflow: 'hidden' },
  cardBg: { position: 'absolute', right: 0, bottom: 0, width: 114, height: 86 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardName: { ...interSemiBold, fontSize: 16, color: COLORS.text, flex: 1 },
  cardPoints: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardAmount: { ...poppinsSemiBold, fontSize: 28, color: COLORS.text },
  badge: { alignSelf: 'flex-start', borderWidth: 2, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { ...interSemiBold, fontSize: 12 },
  bar: { backgroundColor: COLORS.lightGray2, borderRadius: 6 },
  tableHead: { flexDirection: 'row', paddingVertical: 8, marginTop: 8 },
  headText: { ...interMedium, fontSize: 12, color: COLORS.text3 },
  right: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginHorizontal: 16,
    marginBottom: 6,
    borderRadius: 8,
    minHeight: 48,
    paddingVertical: 8,
    // The rank is centred in its column, which leaves room at the left; a
    // 320-point row needs every other point for the name, the points and
    // "See Activity" on one line each.
    paddingRight: 4,
  },
  rank: { ...interSemiBold, fontSize: 14, color: COLORS.text, textAlign: 'center' },
  // A name stops short of the points column, which grows for a long figure rather than running into it.
  user: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 4 },
  rowName: { ...interRegular, fontSize: 12, color: COLORS.text, flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, flexShrink: 0 },
  rowAmount: { ...interSemiBold, fontSize: 12, color: COLORS.text },
  action: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  smallButton: { height: 28, paddingHorizontal: 6, borderRadius: 6, flexShrink: 0 },
  smallButtonText: { ...interMedium, fontSize: 11 },
});
