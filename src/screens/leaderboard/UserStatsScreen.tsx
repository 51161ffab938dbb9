import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeaderboardStackParamList } from '../../root/navigation/types';
import { ButtonOutline } from '../../components/buttons';
import { CoinIcon } from '../../components/CoinIcon';
import { ErrorNotice } from '../../components/errors';
import { NavigationHeader } from '../../components/header';
import { Pagination, WithLoader } from '../../components/lists';
import { useLocalization } from '../../localization';
import {
  useTopUserByIdQuery,
  useUserCashoutsQuery,
  useUserTransactionsQuery,
  type TopUserDetails,
  type UserCashout,
  type UserTransaction,
} from '../../services/leaderboardEndpoints';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, interSemiBold, poppinsSemiBold } from '../../theme/fonts';
import { formatThousands, getOfferName, pointsToDollar } from '../../utils/format';
import { colorFromLevel, levelByName } from '../../utils/levels';
import { FlagCircle } from './FlagCircle';
import { totalCashoutsText } from './cashoutTotals';
import { getMaskedName } from './names';
import { getBgColorByName } from './providerColors';
import { listDate, memberSince } from './statsDates';
import { RemoteIcon } from './RemoteIcon';
import { TabRow } from './TabRow';

type TabKey = 'transactions' | 'cashouts';

const PAGE_LIMIT = 10;

/** A top earner's public statistics: ranks and totals, then earnings and cashouts, each paged by the server. */
export function UserStatsScreen() {
  const { top } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<LeaderboardStackParamList, 'UserStats'>>();
  const { getString } = useLocalization();
  const userId = params?.userId ?? '';
  const [tabIndex, setTabIndex] = useState(0);
  const [transactionPage, setTransactionPage] = useState(1);
  const [cashoutPage, setCashoutPage] = useState(1);

  const details = useTopUserByIdQuery({ userId, daysCount: Number(params?.daysCount ?? 30) });
  const transactions = useUserTransactionsQuery({ userId, page: transactionPage, limit: PAGE_LIMIT });
  const cashouts = useUserCashoutsQuery({ userId, page: cashoutPage, limit: PAGE_LIMIT });

  const tabs: { key: TabKey; name: string }[] = [
    { key: 'transactions', name: getString('public-user.tabs.transactions') },
    { key: 'cashouts', name: getString('public-user.tabs.cashouts') },
  ];
  const active = tabs[tabIndex].key;
  const list = active === 'transactions' ? transactions : cashouts;
  const listPage = active === 'transactions' ? transactionPage : cashoutPage;
  const busy = transactions.isFetching || cashouts.isFetching;
  // A read that failed with no answer of its own says so: not zeros, not an empty
  // table, not the page the member was on before.
  const detailsFailed = details.isError && !details.isFetching && details.currentData === undefined;
  const listFailed = list.isError && !list.isFetching && list.currentData === undefined;

  const handleNext = () => {
    if (active === 'cashouts') {
      if (cashoutPage !== cashouts.data?.pagesCount) setCashoutPage(cashoutPage + 1);
    } else if (transactionPage !== transactions.data?.pagesCount) setTransactionPage(transactionPage + 1);
  };
  const handlePrevious = () => {
    if (active === 'cashouts') {
      if (cashoutPage > 1) setCashoutPage(cashoutPage - 1);
    } else if (transactionPage > 1) setTransactionPage(transactionPage - 1);
  };

  const record = details.data;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="user-stats-screen">
      <NavigationHeader />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {detailsFailed ? (
          <View style={styles.header}>
            <ErrorNotice testID="stats-details-error" onRetry={() => void details.refetch()} />
          </View>
        ) : (
          <Header
            maskedName={getMaskedName(record?.firstName ?? '', record?.lastName ?? '')}
            lifetimePoints={record?.totalAmount ?? 0}
            overallRank={record?.overallRank ?? 0}
            countryRank={record?.countryRank ?? 0}
            totalCashouts={totalCashoutsText(record?.cashouts)}
            isLoading={details.isLoading}
            details={record}
          />
        )}
        <View style={styles.activity}>
          <View style={styles.activityHead}>
            <Text style={styles.activityTitle}>Activity</Text>
            <TabRow
              tabs={tabs}
              selectedIndex={tabIndex}
              onSelect={setTabIndex}
              testIDPrefix="stats-tab-"
              rowStyle={styles.tabs}
              tabStyle={styles.tab}
              textStyle={styles.tabText}
            />
          </View>
          {active === 'transactions' ? (
            <View style={styles.tableHead}>
              <Text style={[styles.headText, styles.dateCol]}>Date</Text>
              <Text style={[styles.headText, styles.nameCol]}>Name</Text>
              <Text style={[styles.headText, styles.amountCol, styles.right]}>Earnings</Text>
              <Text style={[styles.headText, styles.actionCol]} />
            </View>
          ) : (
            <View style={styles.tableHead}>
              <Text style={[styles.headText, styles.dateCol]}>Date</Text>
              <Text style={[styles.headText, styles.nameCol]}>Name</Text>
              <Text style={[styles.headText, styles.amountCol, styles.right]}>Amount</Text>
            </View>
          )}
          {list.isFetching ? (
            <WithLoader showLoader skeletonProps={[styles.bar, { height: 24 }]} />
          ) : listFailed ? (
            <ErrorNotice testID="stats-list-error" onRetry={() => void list.refetch()} />
          ) : active === 'transactions' ? (
            (transactions.data?.data ?? []).map((row, index) => <TransactionRow key={index} row={row} />)
          ) : (
            (cashouts.data?.data ?? []).map((row, index) => <CashoutRow key={index} row={row} />)
          )}
        </View>
        <View style={styles.pager} testID="stats-pager">
          <Pagination
            currentPage={listFailed ? listPage : list.data?.page}
            pageCount={list.data?.pagesCount}
            isPrevDisabled={busy}
            isNextDisabled={busy}
            handlePrevious={handlePrevious}
            handleNext={handleNext}
          />
        </View>
      </ScrollView>
    </View>
  );
}

interface HeaderProps {
  maskedName: string;
  lifetimePoints: number;
  overallRank: number;
  countryRank: number;
  totalCashouts: string;
  isLoading: boolean;
  details: TopUserDetails | undefined;
}

function Header({
  maskedName,
  lifetimePoints,
  overallRank,
  countryRank,
  totalCashouts,
  isLoading,
  details,
}: HeaderProps) {
  const level = levelByName(details?.level?.name);
  const since = memberSince(details?.joinedDate);
  return (
    <View style={styles.header} testID="stats-header">
      <WithLoader showLoader={isLoading} skeletonProps={[styles.bar, { height: 36, width: 240 }]}>
        <View style={styles.nameLine}>
          <Text style={styles.name} testID="stats-name">
            {maskedName}
          </Text>
          <View style={[styles.level, { backgroundColor: colorFromLevel(level.name) }]} testID="stats-level">
            <Text style={styles.levelText}>{level.level}</Text>
          </View>
        </View>
      </WithLoader>
      <WithLoader showLoader={isLoading} skeletonProps={[styles.bar, { height: 14.5, width: 120, marginTop: 6 }]}>
        {since ? (
          <Text style={styles.since} testID="stats-member-since">
            {since}
          </Text>
        ) : null}
      </WithLoader>
      <View style={styles.cards}>
        <HighlightCard subtitle="Overall Rank" isLoading={isLoading}>
          <Text style={styles.cardValue}>{overallRank}</Text>
        </HighlightCard>
        <HighlightCard subtitle="Country Rank" isLoading={isLoading}>
          <View style={styles.inline}>
            <FlagCircle code={details?.countryCode} size={20} />
            <Text style={styles.cardValue}>{countryRank}</Text>
          </View>
        </HighlightCard>
      </View>
      <View style={styles.cards}>
        <HighlightCard subtitle="Total Earnings" isLoading={isLoading}>
          <View style={styles.inline}>
            <Text style={styles.cardValue} testID="stats-total-earnings">
              {formatThousands(lifetimePoints)}
            </Text>
            <CoinIcon size={18} />
          </View>
        </HighlightCard>
        <HighlightCard subtitle="Total Cashouts" isLoading={isLoading}>
          <Text style={styles.cardValue} testID="stats-total-cashouts">
            {totalCashouts}
          </Text>
        </HighlightCard>
      </View>
    </View>
  );
}

export function HighlightCard({
  subtitle,
  isLoading = false,
  children,
}: {
  subtitle: string;
  isLoading?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.cardCell}>
      <WithLoader showLoader={isLoading} skeletonProps={[styles.bar, { height: 70 }]}>
        <View style={styles.card}>
          {children}
          <Text style={styles.cardSubtitle}>{subtitle}</Text>
        </View>
      </WithLoader>
    </View>
  );
}

function TransactionRow({ row }: { row: UserTransaction }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="transaction-row">
      <Text style={[styles.cell, styles.dateCol]}>{listDate(row.date)}</Text>
      <View style={[styles.nameCol, styles.inline]}>
        <View
          style={[styles.iconTile, { backgroundColor: getBgColorByName(row.offerName || row.providerName) }]}
          testID="transaction-icon"
        >
          <RemoteIcon uri={row.imageUrl} style={styles.icon} tint={COLORS.white} />
        </View>
        <Text style={[styles.cell, styles.shrink]} numberOfLines={1}>
          {getOfferName(row.offerName, row.providerName)}
        </Text>
      </View>
      <View style={[styles.amountCol, styles.rightBox]}>
        <View style={styles.inline}>
          <Text style={styles.amount}>{formatThousands(row.totalAmount)}</Text>
          <CoinIcon size={12} />
        </View>
        <Text style={styles.dollars}>{pointsToDollar(row.totalAmount)}</Text>
      </View>
      <View style={styles.actionCol}>
        <ButtonOutline
          label="Earn Now"
          onPress={() => navigation.navigate('EarnNavigator', { screen: 'Earn', initial: false })}
          containerStyle={styles.smallButton}
          labelStyle={styles.smallButtonText}
          testID="earn-now"
        />
      </View>
    </View>
  );
}

function CashoutRow({ row }: { row: UserCashout }) {
  return (
    <View style={styles.row} testID="cashout-row">
      <Text style={[styles.cell, styles.dateCol]}>{listDate(row.date)}</Text>
      <View style={[styles.nameCol, styles.inline]}>
        <RemoteIcon uri={row.imageUrl || row.secondaryImageUrl} style={styles.icon} />
        <Text style={[styles.cell, styles.shrink]} numberOfLines={1}>
          {row.rewardName}
        </Text>
      </View>
      <Text style={[styles.amount, styles.amountCol, styles.right]}>{pointsToDollar(row.sumAmount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 32 },
  header: { backgroundColor: COLORS.lightGray, padding: 16, gap: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...poppinsSemiBold, fontSize: 24, color: COLORS.text },
  level: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  levelText: { ...interMedium, fontSize: 12, color: COLORS.white },
  since: { ...interRegular, fontSize: 12, color: COLORS.text3 },
  cards: { flexDirection: 'row', gap: 10 },
  cardCell: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 4,
    minHeight: 70,
    justifyContent: 'center',
  },
  cardValue: { ...interSemiBold, fontSize: 18, color: COLORS.text },
  cardSubtitle: { ...interRegular, fontSize: 11, color: COLORS.text3 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { backgroundColor: COLORS.lightGray2, borderRadius: 6 },
  activity: { padding: 16 },
  activityHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  activityTitle: { ...poppinsSemiBold, fontSize: 18, color: COLORS.text },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { paddingVertical: 6 },
  tabText: { ...interMedium, fontSize: 13, color: COLORS.text3 },
  tableHead: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.lightGray2 },
  headText: { ...interMedium, fontSize: 12, color: COLORS.text3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  cell: { ...interRegular, fontSize: 12, color: COLORS.text },
  shrink: { flexShrink: 1 },
  dateCol: { width: '22%' },
  nameCol: { flex: 1, paddingRight: 6 },
  amountCol: { width: '22%' },
  actionCol: { width: '20%', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  rightBox: { alignItems: 'flex-end' },
  amount: { ...interSemiBold, fontSize: 12, color: COLORS.text },
  dollars: { ...interRegular, fontSize: 11, color: COLORS.text3 },
  iconTile: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  smallButton: { height: 26, paddingHorizontal: 6, borderRadius: 6 },
  smallButtonText: { ...interMedium, fontSize: 10 },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
});
