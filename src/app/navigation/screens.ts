import type { ComponentType } from 'react';

import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { EarnScreen } from '../../screens/earn/EarnScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen mounted at each route. Areas replace their entries as their
 * screens are built; the frame itself never changes for it. Sign-in and Earn
 * are in the first bundle; every other screen is a `lazyScreen` line, fetched
 * when first opened.
 */
export const SCREENS: Record<string, ComponentType> = {
  Login: LoginScreen,
  Signup: PlaceholderScreen,
  VerifyEmail: lazyScreen(() => import('../../screens/auth/verifyEmail/VerifyEmailScreen').then((m) => m.VerifyEmailScreen)),
  SignupConfirmation: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  Earn: EarnScreen,
  Surveys: lazyScreen(() => import('../../screens/earn/surveys/SurveysScreen').then((m) => m.SurveysScreen)),
  Rewards: lazyScreen(() => import('../../screens/rewards/RewardsScreen').then((m) => m.RewardsScreen)),
  Leaderboard: PlaceholderScreen,
  UserStats: PlaceholderScreen,
  Referral: PlaceholderScreen,
  Menu: PlaceholderScreen,
  Inbox: PlaceholderScreen,
  AboutMeInit: PlaceholderScreen,
  Questions: PlaceholderScreen,
  ReviewAnswers: PlaceholderScreen,
  Settings: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Wallets: lazyScreen(() => import('../../screens/wallets/WalletsScreen').then((m) => m.WalletsScreen)),
  Notifications: PlaceholderScreen,
  Levels: PlaceholderScreen,
  History: lazyScreen(() => import('../../screens/history/HistoryScreen').then((m) => m.HistoryScreen)),
};
