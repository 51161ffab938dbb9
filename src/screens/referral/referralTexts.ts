import dayjs from 'dayjs';

import { convertPointsToDollars, formatThousands } from '../../utils/format';

/** The earnings cell's parts of a record that has arrived: "1,234.50" and "1,234,500" (0 when it lacks the field). */
export function earningsParts(referralsEarnings: number | undefined) {
  const points = typeof referralsEarnings === 'number' && Number.isFinite(referralsEarnings) ? referralsEarnings : 0;
  return {
    dollars: convertPointsToDollars(points, true, false),
    points: formatThousands(points),
  };
}

/** "MM/DD/YY" over "HH:mm" in device time; blank for what is not a time. */
export function referralDate(value: string): { date: string; time: string } {
  const moment = value ? dayjs(value) : null;
  if (!moment || !moment.isValid()) return { date: '', time: '' };
  return { date: moment.format('MM/DD/YY'), time: moment.format('HH:mm') };
}
