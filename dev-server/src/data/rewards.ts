import { imagePath } from './images';

export interface PriceOptionRecord {
  id: number;
  points: number;
  amount: number;
  faceAmount: number;
  currencySymbol: string;
  description: string;
}

export interface RewardItemRecord {
  id: number;
  name: string;
  rewardItemImage: { src: string };
  rewardPriceOptions: PriceOptionRecord[];
}

export interface RewardCategoryRecord {
  id: number;
  name: string;
  rewardItems: RewardItemRecord[];
}

export const PAYPAL_REWARD_ID = 9001;

/** Builds reward items whose price options are numbered from `firstOptionId` on. */
export function rewardItemMaker(firstOptionId: number) {
  let nextOptionId = firstOptionId;
  return function item(id: number, name: string, amounts: number[], kind = 'eGift Card'): RewardItemRecord {
    return {
      id,
      name,
      rewardItemImage: { src: imagePath(`reward-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`) },
      rewardPriceOptions: amounts.map((dollars) => ({
        id: nextOptionId++,
        points: dollars * 1000,
        amount: dollars,
        faceAmount: dollars,
        currencySymbol: '$',
        description: `$${dollars} ${name} ${kind}`,
      })),
    };
  };
}

const item = rewardItemMaker(70000);

const PAYPAL = item(PAYPAL_REWARD_ID, 'PayPal', [5, 10, 25, 50, 100], 'cash payout');
const NORTHWIND = item(9101, 'Northwind Market', [5, 10, 25, 50]);
const HARBOR = item(9102, 'Harbor Books', [10, 25]);
const PIXEL = item(9103, 'Pixel Arcade', [5, 10, 20, 50]);
const STREAMLY = item(9104, 'Streamly', [10, 15, 30]);
const BEAN = item(9105, 'Bean & Barrel Coffee', [5, 10, 15]);
const FORK = item(9106, 'Fork & Field', [10, 25, 50]);
const TRAIL = item(9107, 'Trailhead Outfitters', [25, 50, 100]);
const CANVAS = item(9108, 'Canvas Home', [10, 25, 50, 100]);
const VISA = item(9109, 'Kestova Prepaid Card', [25, 50, 100, 200], 'prepaid card');
const CHARITY = item(9110, 'Clean Water Fund', [1, 5, 10], 'donation');

/** One reward may stand in several categories; the catalogue keeps the server's order. */
export const REWARD_CATEGORIES: RewardCategoryRecord[] = [
  { id: 1, name: 'Popular', rewardItems: [PAYPAL, NORTHWIND, PIXEL, BEAN] },
  { id: 2, name: 'Cash', rewardItems: [PAYPAL, VISA] },
  { id: 3, name: 'Gift cards', rewardItems: [NORTHWIND, HARBOR, STREAMLY, CANVAS, TRAIL] },
  { id: 7, name: 'Games & entertainment', rewardItems: [PIXEL, STREAMLY] },
  { id: 8, name: 'Food & drink', rewardItems: [BEAN, FORK] },
  { id: 9, name: 'Charity', rewardItems: [CHARITY] },
];

export const allRewardItems = (): RewardItemRecord[] => {
  const seen = new Map<number, RewardItemRecord>();
  for (const category of REWARD_CATEGORIES) for (const reward of category.rewardItems) seen.set(reward.id, reward);
  return [...seen.values()];
};

export const findReward = (id: number) => allRewardItems().find((r) => r.id === id);
