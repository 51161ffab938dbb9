import { daysAgo, seededRandom } from './random';

export interface PointsRecordRow {
  offerName: string;
  earnDate: string;
  points: number;
  status: string;
  isFrozen: boolean;
  /** The kind of offer; summarised in the points data. */
  type: 'SURVEYS' | 'BONUS' | 'REFERRAL' | 'REVERSAL';
}

export interface RedemptionRow {
  storeName: string;
  creationTime: string;
  redeemPoints: number;
  redeemStatus: string;
}

const SURVEY_NAMES = [
  'Shopping habits survey - CPXResearch Surveys',
  'Streaming services study - Cint Surveys',
  'Daily news poll - Pollfish Surveys',
  'Snack taste test - BitLabs Surveys',
  'Travel plans survey - TheoremReach Surveys',
];
const STATUSES = ['Approved', 'APPROVED_AUTOMATICALLY', 'APPROVED_MANUALLY', 'Pending', 'PENDING', 'Disapproved'];

/** 25 earnings, newest first: three pages of ten on the History screen. */
export function demoPoints(): PointsRecordRow[] {
  const random = seededRandom(2026);
  const rows: PointsRecordRow[] = [];
  for (let i = 0; i < 25; i += 1) {
    if (i === 4 || i === 17) {
      rows.push({
        offerName: 'Points reversed',
        earnDate: daysAgo(i * 3, random),
        points: -random.int(1, 4) * 100,
        status: 'Approved',
        isFrozen: false,
        type: 'REVERSAL',
      });
    } else if (i === 9) {
      rows.push({
        offerName: 'Referral bonus',
        earnDate: daysAgo(i * 3, random),
        points: 1000,
        status: 'Approved',
        isFrozen: false,
        type: 'REFERRAL',
      });
    } else if (i === 24) {
      rows.push({
        offerName: 'Tutorial completed',
        earnDate: daysAgo(i * 3, random),
        points: 500,
        status: 'APPROVED_AUTOMATICALLY',
        isFrozen: false,
        type: 'BONUS',
      });
    } else {
      rows.push({
        offerName: random.pick(SURVEY_NAMES),
        earnDate: daysAgo(i * 3, random),
        points: random.int(5, 300) * 10,
        status: i === 0 ? 'Pending' : random.pick(STATUSES),
        isFrozen: i === 2 || i === 13,
        type: 'SURVEYS',
      });
    }
  }
  return rows;
}

const STORES = ['PayPal', 'Northwind Market', 'Pixel Arcade', 'Bean & Barrel Coffee', 'Harbor Books'];
const REDEEM_STATUSES = ['APPROVED', 'APPROVED', 'APPROVED', 'PENDING', 'DISAPPROVED', 'PAYOUT_ERROR', 'USER_CANCEL'];

/** 23 redemptions, newest first: pages of 10, 10 and 3. */
export function demoRedemptions(): RedemptionRow[] {
  const random = seededRandom(99);
  return Array.from({ length: 23 }, (_, i) => ({
    storeName: random.pick(STORES),
    creationTime: daysAgo(i * 9 + 1, random),
    redeemPoints: random.pick([5, 10, 25]) * 1000,
    redeemStatus: i === 0 ? 'PENDING' : random.pick(REDEEM_STATUSES),
  }));
}
