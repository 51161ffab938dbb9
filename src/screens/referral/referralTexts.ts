import dayjs from 'dayjs';

import { formatThousands } from '../../utils/format';

/** The earnings cell's parts: "1,234.50" and "1,234,500" ("" for points while there is no record). */
export function earningsParts(referralsEarnings: number | undefined, hasRecord: boolean) {
  const points = typeof referralsEarnings === 'number' && Number.isFinite(referralsEarnings) ? referralsEarnings : 0;
  return {
    dollars: formatThousands((points / 1000).toFixed(2)),
    points: hasRecord ? formatThousands(points) : '',
  };
}

/** "MM/DD/YY" over "HH:mm" in device time; blank for what is not a time. */
export function referralDate(value: string): { date: string; time: string } {
  const moment = value ? dayjs(value) : null;
  if (!moment || !moment.isValid()) return { date: '', time: '' };
  return { date: moment.format('MM/DD/YY'), time: moment.format('HH:mm') };
}
