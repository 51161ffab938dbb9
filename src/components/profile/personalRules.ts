import { useMemo } from 'react';

import { useLocalization, type GetString } from '../../localization';

export interface DateOption {
  id: string;
  label: string;
}

export const DATE_MONTHS: readonly DateOption[] = Object.freeze([
  { id: '00', label: 'Month' },
  { id: '01', label: 'January' },
  { id: '02', label: 'February' },
  { id: '03', label: 'March' },
  { id: '04', label: 'April' },
  { id: '05', label: 'May' },
  { id: '06', label: 'June' },
  { id: '07', label: 'July' },
  { id: '08', label: 'August' },
  { id: '09', label: 'September' },
  { id: '10', label: 'October' },
  { id: '11', label: 'November' },
  { id: '12', label: 'December' },
]);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Day" and then the days 1 to `count`. */
export function getDateDays(count = 31): DateOption[] {
  const days: DateOption[] = [{ id: '00', label: 'Day' }];
  for (let day = 1; day <= count; day += 1) days.push({ id: twoDigits(day), label: String(day) });
  return days;
}

export const DATE_DAYS: readonly DateOption[] = Object.freeze(getDateDays(31));

/** "Year", then 13 to 100 years back from the year the app started in. */
export function dateYears(currentYear: number): DateOption[] {
  const years: DateOption[] = [{ id: '0000', label: 'Year' }];
  for (let year = currentYear - 13; year >= currentYear - 100; year -= 1) {
    years.push({ id: String(year), label: String(year) });
  }
  return years;
}

export const DATE_YEARS: readonly DateOption[] = Object.freeze(dateYears(new Date().getFullYear()));

export interface BirthdayParts {
  year: string;
  month: string;
  day: string;
}

/** The empty text is all three unset. */
export function birthdayParts(value: string | null | undefined): BirthdayParts {
  if (!value) return { year: '0000', month: '00', day: '00' };
  const [year = '', month = '', day = ''] = value.split('-');
  return { year, month, day };
}

export const joinBirthday = ({ year, month, day }: BirthdayParts) => `${year}-${month}-${day}`;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of a month (1-12) in a year; year 0 counts as a leap year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True for "YYYY-MM-DD" naming a day the calendar has ("0000" being year 0). */
export function isRealDate(value: string | null | undefined): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** The day list of the picker: the month's own length once the value is a real date. */
export function dayOptionsFor(value: string | null | undefined): DateOption[] {
  if (!isRealDate(value)) return getDateDays(31);
  const { year, month } = birthdayParts(value);
  return getDateDays(daysInMonth(Number(year), Number(month)));
}

export const INVALID_DATE_MESSAGE = 'Please select a valid date.';
export const PHONE_FORMAT_MESSAGE =
  "Use format of the phone number with a '+' and country code. For example, +12345678910";
export const msgProfileUpdated = 'Profile successfully updated!';

// Words of ASCII letters, one blank run between them, nothing at either end.
const NAME_PATTERN = /^[A-Za-z]+(?:\s+[A-Za-z]+)*$/;
// The whole value: one "+" and 8 to 15 digits, no other line before or after.
const PHONE_PATTERN = /^\+\d{8,15}$/;

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/** A birthday that is fully set, yet names no real day (31 April, 29 February of a common year). */
export function isImpossibleBirthday(value: string | null | undefined): boolean {
  if (isEmpty(value)) return false;
  const { year, month, day } = birthdayParts(value);
  if (year === '0000' || month === '00' || day === '00') return false;
  return !isRealDate(value);
}

export type PersonalValues = Partial<Record<string, string | null | undefined>>;

/** Each given key's message, "" where it passes or has no rule. */
export function makePersonalErrors(getString: GetString) {
  const rule = (key: string, value: string | null | undefined): string => {
    switch (key) {
      case 'firstName':
      case 'lastName': {
        const which = key === 'firstName' ? 'first' : 'last';
        if (isEmpty(value)) {
          return getString(
            `profile.message.${which}_name_empty`,
            `${which === 'first' ? 'First' : 'Last'} name can not be empty.`,
          );
        }
        const text = value as string;
        if (!NAME_PATTERN.test(text) || text.length < 2) {
          return getString(`profile.message.${which}_name_invalid`, `Please enter a real ${which} name`);
        }
        return '';
      }
      case 'gender':
        return isEmpty(value) ? getString('profile.message.gender_not_selected', 'Please select gender.') : '';
      case 'birthday': {
        if (isEmpty(value)) return INVALID_DATE_MESSAGE;
        const { year, month, day } = birthdayParts(value);
        if (year === '0000' || month === '00' || day === '00') return INVALID_DATE_MESSAGE;
        return isRealDate(value) ? '' : INVALID_DATE_MESSAGE;
      }
      case 'phoneNumber':
        if (isEmpty(value))
          return getString('profile.message.phone_number_empty', 'The phone number can not be empty.');
        return PHONE_PATTERN.test(value as string) ? '' : PHONE_FORMAT_MESSAGE;
      default:
        return '';
    }
  };

  return function getErrors<Values extends PersonalValues>(values: Values): Record<keyof Values, string> {
    const out = {} as Record<keyof Values, string>;
    for (const key of Object.keys(values) as (keyof Values & string)[]) out[key] = rule(key, values[key]);
    return out;
  };
}

export type GetPersonalErrors = ReturnType<typeof makePersonalErrors>;

/** The personal-data rules over the remote string table. */
export function useErrors(): { getErrors: GetPersonalErrors } {
  const { getString } = useLocalization();
  const getErrors = useMemo(() => makePersonalErrors(getString), [getString]);
  return { getErrors };
}
