/*
 * Checks the month-and-year line, and null for an empty, undefined or unreadable date.
 */
import { memberSince } from './statsDates';

it.each([
  ['2024-03-09', 'Member since March 2024'],
  ['', null],
  [undefined, null],
  ['not a date', null],
])('joined %p shows %p', (date, line) => expect(memberSince(date)).toBe(line));
