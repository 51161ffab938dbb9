import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Kestova';

/**
 * The browser's page title for each screen: the title the screen shows at its
 * top (its section title or its titled header), the tab's own label for a
 * tab's first screen, and the app's name where a screen shows none (the
 * sign-in pages, a top earner's statistics, About Me). Never a navigator's
 * name: those are the frame's, not the member's.
 */
const PAGE_TITLES: Readonly<Record<string, string>> = {
  VerifyEmail: 'Verify your email',
  Earn: 'Earn',
  Surveys: 'Surveys',
  Rewards: 'Rewards',
  Leaderboard: 'Leaderboard',
  Referral: 'Referrals',
  Menu: 'Menu',
  Inbox: 'Inbox',
  Settings: 'Settings',
  Profile: 'Profile',
  Wallets: 'Wallets',
  Notifications: 'Notifications',
  Levels: 'Levels',
  History: 'History',
};

// A tab's stack whose own state is not there yet (its first showing) is on
// the screen its params name, or else on its first screen.
const FIRST_SCREENS: Readonly<Record<string, string>> = {
  EarnNavigator: 'Earn',
  LeaderboardNavigator: 'Leaderboard',
  MenuNavigator: 'Menu',
};

type TitledRoute = { name: string; params?: object } | undefined;

export function pageTitle(route: TitledRoute): string {
  if (!route) return APP_NAME;
  const first = FIRST_SCREENS[route.name];
  if (first !== undefined) {
    const named = (route.params as { screen?: unknown } | undefined)?.screen;
    return pageTitle({ name: typeof named === 'string' ? named : first });
  }
  return PAGE_TITLES[route.name] ?? APP_NAME;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route),
};
