/** The phone's bundle holds every screen: nothing to fetch first. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
