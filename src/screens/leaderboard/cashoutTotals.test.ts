/*
 * Checks that points are summed before they become dollar text, and that an empty or undefined
 * list reads as zero.
 */
import { totalCashoutsText } from './cashoutTotals';

it.each([
  [[{ sumAmount: 50_000 }, { sumAmount: 1_234_500 }], 'US$ 1,284.50'],
  [[], 'US$ 0.00'],
  [undefined, 'US$ 0.00'],
  [[{ sumAmount: 5000 }], 'US$ 5.00'],
])('%j gives %p', (cashouts, text) => expect(totalCashoutsText(cashouts)).toBe(text));
