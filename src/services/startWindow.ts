/**
 * One start of the app with a stored token: the first screen mounts in two
 * passes and several of its parts read the same entries (the member record,
 * the homepage settings, the string table), each asking for a fresh copy
 * when it is shown. Within the start those asks share one request: an
 * answer that arrived since the start began counts as the fresh copy. The
 * start ends when the first screen has drawn both passes (or after
 * `START_WINDOW_MS` at the latest); from then on every view that is shown
 * asks afresh again.
 */
export const START_WINDOW_MS = 2000;

let openedAt: number | null = null;

/** The start begins: the stored token is back and the first reads go out. */
export function openStartWindow(now = Date.now()): void {
  openedAt = now;
}

/** The first screen is wholly drawn: the start is over. */
export function closeStartWindow(): void {
  openedAt = null;
}

/**
 * The value for the cache layer's `refetchOnMountOrArgChange` of a read that
 * is asked afresh whenever a view that uses it is shown: always, except that
 * an answer from this start is fresh enough while the start lasts (the layer
 * sends again when the held answer is at least this many seconds old).
 */
export function freshOnMount(now = Date.now()): true | number {
  if (openedAt === null) return true;
  const since = now - openedAt;
  if (since < 0 || since > START_WINDOW_MS) {
    openedAt = null;
    return true;
  }
  // A little over the start's age: the layer reads this when the view subscribes, a moment after it was drawn.
  return since / 1000 + 0.25;
}
