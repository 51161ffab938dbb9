/*
 * Sums the points first and converts once: 50,000 and 1,234,500 make 1,284,500 points, shown as
 * US$ 1,284.50.
 */
import { convertPointsToDollars } from '../../utils/format';

/** "US$ 1,284.50": the sum of the cashouts in dollars. */
export function totalCashoutsText(cashouts: readonly { sumAmount: number }[] | null | undefined): string {
  // A missing entry or a non-finite amount adds 0, so one such record cannot turn the whole total
  // into NaN.
  const points = (cashouts ?? []).reduce(
    (sum, cashout) =>
      sum + (typeof cashout?.sumAmount === 'number' && Number.isFinite(cashout.sumAmount) ? cashout.sumAmount : 0),
    0,
  );
  return `US$ ${convertPointsToDollars(points, true, false)}`;
}
