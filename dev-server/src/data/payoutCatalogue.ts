import { REWARD_CATEGORIES, rewardItemMaker, type RewardCategoryRecord } from './rewards';

/**
 * More rewards, chosen so that the catalogue exercises every ordering and
 * paging rule of the app: 25 rewards in all (pages of 12, 12 and 1), payouts
 * named "Paypal" (one of them the cheapest reward of all), rewards tied on
 * their first face amount, and one reward without any price option.
 */

const item = rewardItemMaker(80000);

export const PAYPAL_CASH_OUT = item(9201, 'Paypal Cash Out', [1, 5, 10], 'cash payout');
export const PAYPAL_INSTANT = item(9202, 'Paypal Instant Transfer', [20, 50], 'cash payout');
// Tied on one option of $5 each: they keep the server's order.
export const SUNRISE = item(9203, 'Sunrise Bakery', [5]);
export const MOONLIGHT = item(9204, 'Moonlight Cinema', [5]);
// Tied on the first option: the one ending lower comes first.
export const SUMMIT = item(9205, 'Summit Gear', [5, 50]);
export const RIVERBEND = item(9206, 'Riverbend Spa', [5, 25]);
export const MYSTERY_BOX = item(9207, 'Mystery Box', []);
const LUMEN = item(9208, 'Lumen Lighting', [15, 30]);
const ATLAS = item(9209, 'Atlas Travel', [50, 100, 200]);
const GREENLEAF = item(9210, 'Greenleaf Grocers', [5, 10, 25]);
const ORBIT = item(9211, 'Orbit Mobile', [10, 20]);
const VELVET = item(9212, 'Velvet Beauty', [10, 25, 50]);
const PAWS = item(9213, 'Paws & Claws Pet Supply', [5, 15]);
const METRO = item(9214, 'Metro Transit Pass', [5, 20]);

export const PAYOUT_CATEGORIES: RewardCategoryRecord[] = [
  { id: 10, name: 'Everyday', rewardItems: [SUNRISE, GREENLEAF, METRO, PAWS, MYSTERY_BOX, RIVERBEND] },
  { id: 11, name: 'Lifestyle', rewardItems: [MOONLIGHT, SUMMIT, LUMEN, ATLAS, ORBIT, VELVET, RIVERBEND] },
  { id: 12, name: 'Bank transfers', rewardItems: [PAYPAL_CASH_OUT, PAYPAL_INSTANT] },
];

let added = false;

/** Adds the categories above to the served catalogue, once. */
export function extendCatalogue() {
  if (added) return;
  added = true;
  REWARD_CATEGORIES.push(...PAYOUT_CATEGORIES);
}
