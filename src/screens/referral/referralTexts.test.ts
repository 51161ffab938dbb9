import { earningsParts, referralDate } from './referralTexts';

it.each([
  [1_234_500, { dollars: '1,234.50', points: '1,234,500' }],
  [0, { dollars: '0.00', points: '0' }],
  [undefined, { dollars: '0.00', points: '0' }],
  [-1500, { dollars: '-1.50', points: '-1,500' }],
  [1e24, { dollars: '—', points: '—' }],
])('earnings of %p read %j', (points, parts) => expect(earningsParts(points)).toEqual(parts));

it.each([
  ['2024-02-03T21:05:00', { date: '02/03/24', time: '21:05' }],
  ['', { date: '', time: '' }],
  ['soon', { date: '', time: '' }],
])('a referral made %p shows %j', (when, shown) => expect(referralDate(when)).toEqual(shown));
