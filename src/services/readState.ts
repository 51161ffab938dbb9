/**
 * Where a read stands, for the screens that draw it: under way (nothing has
 * arrived and nothing has failed yet, a retry included), failed (nothing has
 * arrived and the last try could not get it) or arrived (an answer is held,
 * whatever a later refresh does). A read that failed is never drawn as one
 * still on its way, and neither is drawn as the member's data.
 */
export type ReadState = 'waiting' | 'failed' | 'arrived';

export function readStateOf(read: { data?: unknown; isError: boolean }): ReadState {
  if (read.data !== undefined) return 'arrived';
  return read.isError ? 'failed' : 'waiting';
}
