// A date-time without a zone ("2024-03-05", "2024-03-05 10:20") is the
// device's local time, as the date library reads it; anything else goes to
// the engine. Kept apart from that library so the first screens do not
// carry it for one reading.
const LOCAL = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** Milliseconds since the epoch, or NaN when the text is no date. */
export function parseLocalDate(text: string): number {
  const m = /Z$/i.test(text) ? null : text.match(LOCAL);
  if (!m) return new Date(text).getTime();
  const n = (part: string | undefined) => Number(part || 0);
  return new Date(
    n(m[1]),
    Number(m[2]) - 1 || 0,
    n(m[3]) || 1,
    n(m[4]),
    n(m[5]),
    n(m[6]),
    n((m[7] || '0').substring(0, 3)),
  ).getTime();
}
