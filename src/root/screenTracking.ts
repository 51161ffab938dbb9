/** Arriving at one of these counts toward the next interstitial. */
export const TRACKED_SCREEN_NAMES: readonly string[] = [
  'Earn',
  'Surveys',
  'Rewards',
  'Leaderboard',
  'UserStats',
  'Referral',
  'Menu',
  'Inbox',
  'Settings',
  'Profile',
  'Wallets',
  'Notifications',
  'Levels',
  'History',
];

/**
 * Remembers the last route name for the run and reports arrivals at tracked
 * screens. The route current when the container becomes ready is never counted.
 */
export function createScreenTracker(onTrackedScreen: () => void) {
  let lastRouteName = '';
  return {
    ready(name: string) {
      lastRouteName = name;
    },
    changed(name: string) {
      if (name === lastRouteName) return;
      lastRouteName = name;
      if (TRACKED_SCREEN_NAMES.includes(name)) onTrackedScreen();
    },
    get lastRouteName() {
      return lastRouteName;
    },
  };
}
