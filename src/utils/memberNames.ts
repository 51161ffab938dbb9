/** The text with its first character upper-cased; the rest is left as it is. */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = Array.from(text ?? '');
  return first.toUpperCase() + rest.join('');
}

/**
 * A member's name as other members see it: the first name, a blank, the first
 * character of the last name and "." ("Jane D."; "Jane ." without a last
 * name). `capitalised` upper-cases the first letter of each, as the
 * leaderboard writes its earners.
 */
export function maskName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  { capitalised = false }: { capitalised?: boolean } = {},
): string {
  const first = firstName ?? '';
  // Array.from keeps a letter outside the basic plane whole.
  const initial = Array.from(lastName ?? '')[0] ?? '';
  return capitalised ? `${capitalizeFirstLetter(first)} ${initial.toUpperCase()}.` : `${first} ${initial}.`;
}
