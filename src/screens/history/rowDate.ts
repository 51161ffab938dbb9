import dayjs from 'dayjs';

/** A row's time in the device's zone as "MM/DD/YYYY" over "HH:mm"; blank when it is not a time. */
export function rowDate(value: unknown): { date: string; time: string } {
  if (typeof value !== 'string' || value === '') return { date: '', time: '' };
  const moment = dayjs(value);
  if (!moment.isValid()) return { date: '', time: '' };
  return { date: moment.format('MM/DD/YYYY'), time: moment.format('HH:mm') };
}
