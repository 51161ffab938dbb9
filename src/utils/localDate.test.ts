import dayjs from 'dayjs';

import { parseLocalDate } from './localDate';

// The reading must stay the one the date library gives the same text.
it.each([
  '2024-03-05',
  '2024-03-05T10:20:30',
  '2024-03-05 10:20:30.1234',
  '2024-03-05T10:20:30Z',
  '2024-03-05T10:20:30.000+02:00',
  '2024/3/5',
  '20240305',
  '2024-00-10',
  '2024-13-40',
  '2024',
  'March 5, 2024',
  'not a date',
  '',
])('reads %j as the date library does', (text) => {
  const expected = dayjs(text).valueOf();
  const got = parseLocalDate(text);
  if (Number.isNaN(expected)) expect(got).toBeNaN();
  else expect(got).toBe(expected);
});
