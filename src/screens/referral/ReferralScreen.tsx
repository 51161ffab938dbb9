import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopAdBanner } from '../../components/ads';
import { CoinIcon } from '../../components/CoinIcon';
import { ErrorNotice } from '../../components/errors';
import { NavigationHeader } from '../../components/header';
import { Pagination, usePagination, WithLoader } from '../../components/lists';
import { useResetScroll } from '../../components/lists/useResetScroll';
import { ReferralBar } from '../../components/referral/ReferralBar';
import { useLocalization } from '../../localization';
import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import type { Customer } from '../../services/memberEndpoints';
import type { ReferralEntry } from '../../services/referralEndpoints';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, interSemiBold, poppinsSemiBold } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { formatThousands, pointsToDollar } from '../../utils/format';
import { maskName } from '../../utils/memberNames';
import { earningsParts, referralDate } from './referralTexts';
import { useCustomerReferrals } from './useCustomerReferrals';

const PAGE_SIZE = 10;
const NO_REFERRALS: ReferralEntry[] = [];

/** The Referrals tab: how the programme pays, the member's figures, the members they brought in, and their link. */
export function ReferralScreen() {
  const { top } = useSafeAreaInsets();
  const { scrollRef } = useResetScroll<ScrollView>();
  const { entries, failed, retry } = useCustomerReferrals();
  const { current, handleChange, pageCount, items } = usePagination({
    items: entries ?? NO_REFERRALS,
    itemsPerPage: PAGE_SIZE,
  });

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="referral-screen">
      <NavigationHeader />
      <TopAdBanner />
      <ScrollView ref={scrollRef} bounces={false} overScrollMode="never" testID="referral-scroll">
        <View style={styles.body}>
          <HeroSection />
          <HowItWorksSection />
          <StatsSection />
          <TransactionsSection data={items} arrived={entries !== undefined} failed={failed} onRetry={retry} />
          <View style={styles.pager}>
            <Pagination
              currentPage={current}
              pageCount={pageCount}
              handlePrevious={() => {
                if (current > 1) handleChange(current - 1);
              }}
              handleNext={() => {
                if (current < pageCount) handleChange(current + 1);
              }}
            />
          </View>
        </View>
        <ReferralBar />
      </ScrollView>
    </View>
  );
}

export function HeroSection() {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroLine}>No tricks. No fine print.</Text>
      <Text style={styles.heroLine}>No secret rules.</Text>
      <Image source={SCREEN_IMAGES.REFERRALS_HERO} style={styles.heroPicture} resizeMode="contain" />
      <Text style={styles.heroText}>
        Get up to 25% on every friend you bring to Kestova. Share your link and earn whenever they do. The referral
        programme is open to everyone.
      </Text>
    </View>
  );
}

const STEPS = [
  'Get your unique referral link below.',
  'Share the link with your buddies, family, and other users.',
  'As they use Kestova, you earn a percentage based on your account level.',
];

export function HowItWorksSection() {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>How Referral Works</Text>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberText}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

const STAT_KEYS = ['total', 'payable', 'earnings'] as const;
type StatKey = (typeof STAT_KEYS)[number];

function useStatTitles(): Record<StatKey, string> {
  const { getString } = useLocalization();
  return {
    total: getString('referrals.stats.total_referrals'),
    payable: getString('referrals.stats.payable_referrals'),
    earnings: getString('referrals.stats.earnings'),
  };
}

function EarningsCell({ customer }: { customer: Customer }) {
  const { dollars, points } = earningsParts(customer.referralsEarnings);
  return (
    <View style={styles.earnings} testID="referral-earnings">
      <Text style={styles.statValue}>US$</Text>
      <Text style={styles.statValue}>{dollars}</Text>
      <Text style={styles.statValue}>/</Text>
      <Text style={styles.statValue}>{points}</Text>
      <CoinIcon size={16} />
    </View>
  );
}

function StatValue({ stat, customer }: { stat: StatKey; customer: Customer }) {
  if (stat === 'earnings') return <EarningsCell customer={customer} />;
  // A record without the field counts none; a record that has not arrived shows no number at all.
  const count = stat === 'total' ? customer.referralsCount : customer.payableReferralsCount;
  return <Text style={styles.statValue}>{formatThousands(count ?? 0)}</Text>;
}

export function StatsSection() {
  const titles = useStatTitles();
  const customer = useCustomer();
  const { loadFailed, retry } = useCustomerLoad();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Referral Statistics</Text>
      {customer === undefined && loadFailed ? (
        <ErrorNotice testID="referral-stats-error" onRetry={retry} />
      ) : (
        STAT_KEYS.map((stat) => (
          <View key={stat} style={styles.statRow} testID={`referral-stat-${stat}`}>
            <Text style={styles.statTitle}>{titles[stat]}</Text>
            {customer === undefined ? (
              <WithLoader showLoader skeletonProps={styles.statPlaceholder} />
            ) : (
              <StatValue stat={stat} customer={customer} />
            )}
          </View>
        ))
      )}
    </View>
  );
}

interface TransactionsProps {
  data: readonly ReferralEntry[];
  /** A list has arrived: only then does an empty one mean "no referrals". */
  arrived: boolean;
  failed: boolean;
  onRetry: () => void;
}

export function TransactionsSection({ data, arrived, failed, onRetry }: TransactionsProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Latest Transactions</Text>
      {failed ? (
        <ErrorNotice testID="referrals-error" onRetry={onRetry} />
      ) : !arrived ? (
        <WithLoader showLoader skeletonProps={[styles.placeholder]} />
      ) : data.length === 0 ? (
        <Text style={styles.none}>No referrals yet.</Text>
      ) : (
        <>
          <View style={styles.tableHead}>
            <Text style={[styles.headText, styles.dateCol]}>Date</Text>
            <Text style={[styles.headText, styles.userCol]}>User</Text>
            <Text style={[styles.headText, styles.earnCol, styles.right]}>Earnings</Text>
            <Text style={[styles.headText, styles.statusCol, styles.right]}>Status</Text>
          </View>
          {data.map((entry, index) => {
            const when = referralDate(entry.creationTime);
            return (
              <View key={`${entry.email}-${index}`} style={styles.row} testID="referral-row">
                <View style={styles.dateCol}>
                  <Text style={styles.cell}>{when.date}</Text>
                  <Text style={styles.cellMuted}>{when.time}</Text>
                </View>
                <Text style={[styles.cell, styles.userCol]} numberOfLines={1}>
                  {maskName(entry.firstName, entry.lastName)}
                </Text>
                <View style={[styles.earnCol, styles.rightBox]}>
                  <View style={styles.inline}>
                    <Text style={styles.cellStrong}>{formatThousands(entry.referralsPointLimit)}</Text>
                    <CoinIcon size={12} />
                  </View>
                  <Text style={styles.cellMuted}>{pointsToDollar(entry.referralsPointLimit)}</Text>
                </View>
                <Text
                  style={[
                    styles.cell,
                    styles.statusCol,
                    styles.right,
                    entry.pointsLocked === true ? styles.eligible : styles.pending,
                  ]}
                >
                  {entry.pointsLocked === true ? 'Eligible' : 'Pending'}
                </Text>
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  body: { padding: 16, gap: 16 },
  hero: { backgroundColor: COLORS.heroCard, borderRadius: 20, padding: 20, alignItems: 'center', gap: 4 },
  heroLine: { ...poppinsSemiBold, fontSize: 20, color: COLORS.white, textAlign: 'center' },
  heroPicture: { width: '100%', height: 117, marginVertical: 12 },
  heroText: { ...interRegular, fontSize: 14, lineHeight: 20, color: COLORS.white, textAlign: 'center' },
  section: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, gap: 10 },
  title: { ...poppinsSemiBold, fontSize: 18, color: COLORS.text },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.stepBox,
    borderRadius: 10,
    padding: 12,
  },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { ...interSemiBold, fontSize: 12, color: COLORS.white },
  stepText: { ...interRegular, fontSize: 14, color: COLORS.text, flex: 1 },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  statTitle: { ...interRegular, fontSize: 14, color: COLORS.text3 },
  statValue: { ...interSemiBold, fontSize: 14, color: COLORS.text },
  earnings: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeholder: { height: 24, borderRadius: 6, backgroundColor: COLORS.lightGray2 },
  // As tall as a value's line, so the rows do not move when the record arrives.
  statPlaceholder: { height: 17, width: 96, borderRadius: 4 },
  none: { ...interRegular, fontSize: 14, color: COLORS.text3, textAlign: 'center', paddingVertical: 12 },
  tableHead: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLORS.lightGray2 },
  headText: { ...interMedium, fontSize: 12, color: COLORS.text3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  dateCol: { width: '22%' },
  userCol: { flex: 1, paddingRight: 6 },
  earnCol: { width: '26%' },
  statusCol: { width: '20%' },
  right: { textAlign: 'right' },
  rightBox: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cell: { ...interRegular, fontSize: 12, color: COLORS.text },
  cellStrong: { ...interSemiBold, fontSize: 12, color: COLORS.text },
  cellMuted: { ...interRegular, fontSize: 11, color: COLORS.text3 },
  eligible: { color: COLORS.primary },
  pending: { color: COLORS.text3 },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
