/*
 * Positions count from 0: 0 to 2 carry labels, and 3 gets an empty one.
 */
import { getPlacementData } from './placement';

it('names the first three placements and no others', () => {
  expect([0, 1, 2, 3].map((n) => getPlacementData(n).label)).toEqual(['1ST PLACE', '2ND PLACE', '3RD PLACE', '']);
  expect(getPlacementData(0).containerBgColor).toBe('#EFCE50');
});
