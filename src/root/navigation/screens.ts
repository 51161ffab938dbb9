import type { ComponentType } from 'react';

import { bundledScreen } from './bundledScreen';
import { lazyScreen } from './lazyScreen';
import { routedScreen } from './routedScreen';

/**
 * The screen mounted at each route. Areas replace their entries as their
 * screens are built; the frame itself never changes for it. Sign-in and Earn
 * are in the first bundle, each run when first drawn (`bundledScreen`); every
 * other screen is a `lazyScreen` line, fetched when first opened. Every entry is drawn inside its own error boundary and
 * asks again for its failed reads when it is shown again, added here once for
 * all of them.
 */
const Earn = bundledScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, see bundledScreen
  () => (require('../../screens/earn/EarnScreen') as typeof import('../../screens/earn/EarnScreen')).EarnScreen,
  'Earn',
);

/** Runs Earn's modules ahead of its first render (a signed-in start, while its first reads are out). */
export const preloadEarn = () => Earn.preload();

const UNGUARDED: Record<string, ComponentType> = {
  Login: bundledScreen(
    () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, see bundledScreen
      (require('../../screens/auth/login/LoginScreen') as typeof import('../../screens/auth/login/LoginScreen'))
        .LoginScreen,
    'Login',
  ),
  Signup: lazyScreen(() => import('../../screens/auth/signup/SignupScreen').then((m) => m.SignupScreen)),
  VerifyEmail: lazyScreen(() =>
    import('../../screens/auth/verifyEmail/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
  ),
  SignupConfirmation: lazyScreen(() =>
    import('../../screens/onboarding/SignupConfirmationScreen').then((m) => m.SignupConfirmationScreen),
  ),
  Onboarding: lazyScreen(() => import('../../screens/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen)),
  Earn,
  Surveys: lazyScreen(() => import('../../screens/earn/surveys/SurveysScreen').then((m) => m.SurveysScreen)),
  Rewards: lazyScreen(() => import('../../screens/rewards/RewardsScreen').then((m) => m.RewardsScreen)),
  Leaderboard: lazyScreen(() => import('../../screens/leaderboard/LeaderboardScreen').then((m) => m.LeaderboardScreen)),
  UserStats: lazyScreen(() => import('../../screens/leaderboard/UserStatsScreen').then((m) => m.UserStatsScreen)),
  Referral: lazyScreen(() => import('../../screens/referral/ReferralScreen').then((m) => m.ReferralScreen)),
  Menu: lazyScreen(() => import('../../screens/menu/MenuScreen').then((m) => m.MenuScreen)),
  Inbox: lazyScreen(() => import('../../screens/menu/inbox/InboxScreen').then((m) => m.InboxScreen)),
  AboutMeInit: lazyScreen(() => import('../../screens/aboutMe/AboutMeInitScreen').then((m) => m.AboutMeInitScreen)),
  Questions: lazyScreen(() => import('../../screens/aboutMe/QuestionsScreen').then((m) => m.QuestionsScreen)),
  ReviewAnswers: lazyScreen(() =>
    import('../../screens/aboutMe/ReviewAnswersScreen').then((m) => m.ReviewAnswersScreen),
  ),
  Settings: lazyScreen(() => import('../../screens/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  Profile: lazyScreen(() => import('../../screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  Wallets: lazyScreen(() => import('../../screens/wallets/WalletsScreen').then((m) => m.WalletsScreen)),
  Notifications: lazyScreen(() =>
    import('../../screens/menu/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  Levels: lazyScreen(() => import('../../screens/levels/LevelsScreen').then((m) => m.LevelsScreen)),
  History: lazyScreen(() => import('../../screens/history/HistoryScreen').then((m) => m.HistoryScreen)),
};

export const SCREENS: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(UNGUARDED).map(([route, Screen]) => [route, routedScreen(Screen, route)]),
);
