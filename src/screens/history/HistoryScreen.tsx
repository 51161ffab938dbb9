import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ErrorNotice } from '../../components/errors';
import { TopAdBanner } from '../../components/ads';
import { CoinIcon } from '../../components/CoinIcon';
import { NavigationHeader } from '../../components/header';
import { SectionTitle } from '../../components/headers';
import { closeSortOnOutsideTouch, EmptyMessage, LoadingBlocks, Pagination, Sort } from '../../components/lists';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, interSemiBold } from '../../theme/fonts';
import { addThousandsSeparator, convertPointsToDollars } from '../../utils/format';
import { rowDate } from './rowDate';
import { Status } from './Status';
import { useHistory } from './useHistory';

type ListId = 'earnings' | 'rewards';

export const HISTORY_FAILED = 'Your history could not be loaded. Check your connection and try again.';

interface Row {
  key: string;
  name: string;
  when: string;
  points: number;
  status: string;
  isFrozen: boolean;
}

/** "History" of the Menu stack: earnings and redemptions, chosen with the dropdown. */
export function HistoryScreen() {
  const { getString } = useLocalization();
  const {
    earningsPagination,
    redemptionsPagination,
    setPointsPageNo,
    earningsFailed,
    redemptionsFailed,
    retryEarnings,
    retryRedemptions,
  } = useHistory();
  const [listId, setListId] = useState<ListId>('earnings');
  const [isSortOpen, setIsSortOpen] = useState(false);

  const sortOptions = useMemo(
    () => [
      { id: 'earnings', label: getString('activity.tabs.earnings') },
      { id: 'rewards', label: getString('activity.tabs.rewards') },
    ],
    [getString],
  );

  const earnings = listId === 'earnings';
  const pagination = earnings ? earningsPagination : redemptionsPagination;
  const { items: earningItems, current: earningsPage } = earningsPagination;
  const { items: redemptionItems, current: redemptionsPage } = redemptionsPagination;
  // A failed read shows no rows at all: not an earlier page's, not an empty list's message.
  const failed = earnings ? earningsFailed : redemptionsFailed;
  const rows: Row[] = useMemo(
    () =>
      failed
        ? []
        : earnings
          ? earningItems.map((r, i) => ({
              key: `e-${earningsPage}-${i}`,
              name: r.offerName,
              when: r.earnDate,
              points: r.points,
              status: r.status,
              isFrozen: r.isFrozen === true,
            }))
          : redemptionItems.map((r, i) => ({
              key: `r-${redemptionsPage}-${i}`,
              name: r.storeName,
              when: r.creationTime,
              points: r.redeemPoints,
              status: r.redeemStatus,
              isFrozen: false,
            })),
    [failed, earnings, earningItems, earningsPage, redemptionItems, redemptionsPage],
  );

  const handlePrevious = () => {
    if (earnings) setPointsPageNo(earningsPagination.current - 1);
    else redemptionsPagination.handleChange(redemptionsPagination.current - 1);
  };
  const handleNext = () => {
    if (earnings) setPointsPageNo(earningsPagination.current + 1);
    else redemptionsPagination.handleChange(redemptionsPagination.current + 1);
  };

  const outsideTouch = closeSortOnOutsideTouch(isSortOpen, setIsSortOpen);

  const header = (
    <View style={styles.headerBlock}>
      <TopAdBanner />
      <View style={styles.titleRow}>
        <SectionTitle
          label="History"
          popover={{
            headerText: getString('activity.question_mark.title'),
            infoText: getString('activity.question_mark.description'),
            url: getString('activity.question_mark.link'),
          }}
        />
        <Sort
          sortOptions={sortOptions}
          selectedId={listId}
          handleSelect={(id) => setListId(id === 'rewards' ? 'rewards' : 'earnings')}
          isSortOpen={isSortOpen}
          setIsSortOpen={setIsSortOpen}
        />
      </View>
      {rows.length > 0 ? (
        <View style={styles.columns} testID="history-columns">
          <Text style={[styles.columnTitle, styles.wide]}>Offer</Text>
          <Text style={[styles.columnTitle, styles.dateColumn]}>Date / Time</Text>
          <Text style={[styles.columnTitle, styles.narrow, styles.right]}>{earnings ? 'Earnings' : 'Points'}</Text>
          <Text style={[styles.columnTitle, styles.narrow, styles.centre]}>Status</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="history-screen" {...outsideTouch}>
      <AppStatusBar barStyle="light-content" />
      <NavigationHeader />
      <FlatList
        testID="history-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <HistoryRow row={item} />}
        ListHeaderComponent={header}
        // Raised so that the open dropdown lies over the rows.
        ListHeaderComponentStyle={styles.headerCell}
        ListEmptyComponent={
          pagination.isLoading ? (
            <LoadingBlocks count={5} testID="history-loading" blockStyle={styles.loadingRow} />
          ) : failed ? (
            <ErrorNotice
              testID="history-error"
              message={HISTORY_FAILED}
              onRetry={earnings ? retryEarnings : retryRedemptions}
            />
          ) : (
            <EmptyMessage />
          )
        }
        ListFooterComponent={
          <View style={styles.pager}>
            <Pagination
              currentPage={pagination.current}
              pageCount={pagination.pageCount}
              isPrevDisabled={pagination.isLoading}
              isNextDisabled={pagination.isLoading}
              handlePrevious={handlePrevious}
              handleNext={handleNext}
            />
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function HistoryRow({ row }: { row: Row }) {
  const { date, time } = rowDate(row.when);
  return (
    <View style={styles.row} testID="history-row">
      <View style={[styles.wide, styles.offer]}>
        <View style={styles.square} />
        <Text style={styles.offerName} numberOfLines={2}>
          {row.name}
        </Text>
      </View>
      <View style={styles.dateColumn}>
        <Text style={styles.cell} numberOfLines={1} testID="history-date">
          {date}
        </Text>
        <Text style={styles.cellLight}>{time}</Text>
      </View>
      <View style={[styles.narrow, styles.pointsCell]}>
        <View style={styles.pointsLine}>
          <Text style={styles.points}>{addThousandsSeparator(row.points)}</Text>
          <CoinIcon size={12} />
        </View>
        <Text style={styles.cellLight}>{convertPointsToDollars(row.points, false, false)}</Text>
      </View>
      <View style={[styles.narrow, styles.statusCell]}>
        <Status status={row.status} isFrozen={row.isFrozen} offerName={row.name} />
      </View>
    </View>
  );
}

// Narrow: on a 320-point phone the date, points and status columns need every point.
const COLUMN_GAP = 4;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headerBlock: { zIndex: 10 },
  // Grey rows under the headings while the chosen list is on its way.
  loadingRow: { height: 48, borderRadius: 8, marginTop: 8 },
  headerCell: { zIndex: 10, elevation: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
    zIndex: 10,
  },
  columns: {
    flexDirection: 'row',
    gap: COLUMN_GAP,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray2,
  },
  columnTitle: { ...interSemiBold, fontSize: 12, color: COLORS.gray3 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  // Wide enough for "MM/DD/YYYY" and the heading on one line each, so a date
  // never breaks and every row has the same height; it grows with a larger
  // text size rather than cutting the date.
  dateColumn: { minWidth: 68, flexShrink: 0 },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: COLUMN_GAP,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12, borderRadius: 3, backgroundColor: COLORS.lightGray2 },
  offerName: { ...interMedium, fontSize: 12, color: COLORS.text, flexShrink: 1 },
  cell: { ...interRegular, fontSize: 12, color: COLORS.text },
  cellLight: { ...interRegular, fontSize: 11, color: COLORS.text3 },
  pointsCell: { alignItems: 'flex-end' },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...interMedium, fontSize: 12, color: COLORS.text },
  statusCell: { alignItems: 'center' },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
});
