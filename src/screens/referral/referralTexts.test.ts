import { earningsParts, referralDate } from './referralTexts';

it.each([
  [1_234_500, true, { dollars: '1,234.50', points: '1,234,500' }],
  [0, true, { dollars: '0.00', points: '0' }],
  [undefined, true, { dollars: '0.00', points: '0' }],
  [undefined, false, { dollars: '0.00', points: '' }],
])('earnings of %p (record %p) read %j', (points, hasRecord, parts) =>
  expect(earningsParts(points, hasRecord)).toEqual(parts),
);

it.each([
  ['2024-02-03T21:05:00', { date: '02/03/24', time: '21:05' }],
  ['', { date: '', time: '' }],
  ['soon', { date: '', time: '' }],
])('a referral made %p shows %j', (when, shown) => expect(referralDate(when)).toEqual(shown));
