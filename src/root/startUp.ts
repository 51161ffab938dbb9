import { persistor, store } from '../store';
import { FIRST_READS_WAIT_MS, gateOnFirstScreenReads } from './firstScreenReads';
import { preloadLoggedInNavigator } from './navigation/MainNavigation';
import { preloadEarn } from './navigation/screens';

let readsOut = () => {};
/**
 * Settles once a signed-in start's first reads have been asked for (or once
 * the restore shows there are none), and at the latest after
 * FIRST_READS_WAIT_MS: what may wait for the requests to leave waits on this.
 */
export const firstReadsOut = new Promise<void>((resolve) => {
  readsOut = resolve;
  setTimeout(resolve, FIRST_READS_WAIT_MS);
});

/**
 * The persistor the root waits on: restored, and with a stored token the first
 * screen's reads answered. Set up with the store, before any screen's code
 * runs, so that the reads leave as soon as the stored state is back. While
 * they are out, the code of what they are drawn in runs.
 */
export const rootGate = gateOnFirstScreenReads(
  store,
  persistor,
  () => {
    preloadLoggedInNavigator();
    preloadEarn();
  },
  () => readsOut(),
);
