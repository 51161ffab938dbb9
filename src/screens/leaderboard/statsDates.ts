import dayjs from 'dayjs';

/** "March 2024", or nothing for a missing or unreadable date. */
export function memberSince(joinedDate: string | null | undefined): string | null {
  if (typeof joinedDate !== 'string' || joinedDate === '') return null;
  const moment = dayjs(joinedDate);
  return moment.isValid() ? `Member since ${moment.format('MMMM YYYY')}` : null;
}

/** "MM/DD/YYYY", blank when it is not a date. */
export function listDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : '';
}
