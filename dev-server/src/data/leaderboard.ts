import { imagePath } from './images';
import { daysAgo, seededRandom, SEED_NOW } from './random';

export interface TopEarner {
  userId: number;
  firstName: string;
  lastName: string;
  /** Absent for a member whose country the server never learned. */
  countryCode?: string;
  level: string;
  joinedDate: string;
  /** Points earned on each of the last 30 days, today first. */
  daily: number[];
  transactions: { date: string; imageUrl: string; offerName: string; providerName: string; totalAmount: number }[];
  cashouts: { date: string; imageUrl?: string; secondaryImageUrl?: string; rewardName: string; sumAmount: number }[];
}

const FIRST = [
  'Avery',
  'Jordan',
  'Priya',
  'Mateo',
  'Lena',
  'Kofi',
  'Hannah',
  'Diego',
  'Mei',
  'Oliver',
  'Sofia',
  'Noah',
  'Amara',
  'Lucas',
  'Ingrid',
  'Tariq',
  'Chloe',
  'Ravi',
  'Elena',
  'Marcus',
];
const LAST = [
  'Okafor',
  'Lindqvist',
  'Tanaka',
  'Moreau',
  'Reyes',
  'Novak',
  'Schmidt',
  'Patel',
  'Brennan',
  'Costa',
  'Haddad',
  'Kowalski',
  'Ferreira',
  'Nguyen',
  'Walsh',
];
// Mixed letter case on purpose: the server sends both.
const COUNTRIES = ['US', 'US', 'US', 'ca', 'CA', 'gb', 'GB', 'au', 'DE', 'us'];
const LEVELS = ['Starter', 'Level 1 - Bronze', 'Level 2 - Silver', 'Level 3 - Gold'];
const OFFERS = [
  'Shopping habits survey',
  'Streaming services study',
  'Daily news poll',
  'Car ownership survey',
  'Snack taste test',
  'Travel plans survey',
  'Mobile game trial',
  'Health and fitness study',
];
const PROVIDERS = [
  'CPX',
  'CPXResearch Surveys',
  'CINT',
  'CINT Surveys Reversal',
  'Pollfish Surveys',
  'BitLabs Surveys',
  '',
];
const REWARDS = ['PayPal', 'Northwind Market', 'Pixel Arcade', 'Harbor Books', 'Kestova Prepaid Card'];

export function seedTopEarners(): TopEarner[] {
  const random = seededRandom(424242);
  const earners: TopEarner[] = [];
  for (let i = 0; i < 64; i += 1) {
    const intensity = random.int(200, 9000) * (i < 8 ? 3 : 1);
    const daily = Array.from({ length: 30 }, () =>
      random.chance(0.8) ? Math.round((intensity * (0.3 + random.next())) / 10) * 10 : 0,
    );
    const transactions = Array.from({ length: random.int(8, 46) }, (_, t) => {
      const provider = random.pick(PROVIDERS);
      return {
        date: daysAgo(Math.floor(t / 2), random),
        imageUrl: imagePath(`provider-${provider ? provider.toLowerCase().split(' ')[0] : 'other'}`),
        offerName: random.pick(OFFERS),
        providerName: provider,
        totalAmount: random.int(5, 400) * 10,
      };
    });
    const cashouts = Array.from({ length: random.int(0, 23) }, (_, c) => {
      const reward = random.pick(REWARDS);
      const withImage = random.chance(0.7);
      const image = imagePath(`reward-${reward.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);
      return {
        date: daysAgo(c * 6 + random.int(0, 5), random),
        ...(withImage ? { imageUrl: image } : { secondaryImageUrl: image }),
        rewardName: reward,
        sumAmount: random.pick([5, 10, 25, 50]) * 1000,
      };
    });
    earners.push({
      userId: 300000 + i * 37,
      firstName: random.pick(FIRST),
      lastName: random.pick(LAST),
      countryCode: random.pick(COUNTRIES),
      level: random.pick(LEVELS),
      joinedDate: new Date(SEED_NOW - random.int(40, 900) * 86_400_000).toISOString().slice(0, 10),
      daily,
      transactions,
      cashouts,
    });
  }
  // Names as members typed them: some all lower case, one with an inner capital.
  earners[1].firstName = earners[1].firstName.toLowerCase();
  earners[4].lastName = earners[4].lastName.toLowerCase();
  earners[6].firstName = 'deShawn';
  earners[9].firstName = earners[9].firstName.toLowerCase();
  earners[9].lastName = earners[9].lastName.toLowerCase();
  delete earners[3].countryCode;
  return earners;
}

export const amountOver = (earner: TopEarner, days: number) =>
  earner.daily.slice(0, Math.max(0, Math.min(30, days))).reduce((sum, points) => sum + points, 0);
