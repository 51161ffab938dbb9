import { isFirstTaskAvailable } from './isFirstTaskAvailable';

it.each([
  ['2024-02-13T04:32:54Z', true],
  ['2024-02-13T04:32:53.001Z', true],
  ['2024-02-13T04:32:53Z', false],
  ['2023-11-02T10:00:00Z', false],
  ['2025-06-01T00:00:00+02:00', true],
  ['not a date', false],
  ['', false],
  [undefined, false],
  [null, false],
])('joined %p: %p', (joinDate, expected) => {
  expect(isFirstTaskAvailable(joinDate)).toBe(expected);
});
