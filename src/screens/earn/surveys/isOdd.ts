/** True when n divided by 2 leaves a remainder: the right-hand column of a two-column grid. */
export function isOdd(n: number): boolean {
  return n % 2 !== 0;
}
