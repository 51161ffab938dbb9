import type { ComponentType } from 'react';

import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { VerifyEmailScreen } from '../../screens/auth/verifyEmail/VerifyEmailScreen';
import { EarnScreen } from '../../screens/earn/EarnScreen';
import { SurveysScreen } from '../../screens/earn/surveys/SurveysScreen';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { RewardsScreen } from '../../screens/rewards/RewardsScreen';
import { WalletsScreen } from '../../screens/wallets/WalletsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routedScreen } from './routedScreen';

/**
 * The screen mounted at each route. Areas replace their entries as their
 * screens are built; the frame itself never changes for it. Every entry is
 * drawn inside its own error boundary and asks again for its failed reads
 * when it is shown again, added here once for all of them.
 */
const UNGUARDED: Record<string, ComponentType> = {
  Login: LoginScreen,
  Signup: PlaceholderScreen,
  VerifyEmail: VerifyEmailScreen,
  SignupConfirmation: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  Earn: EarnScreen,
  Surveys: SurveysScreen,
  Rewards: RewardsScreen,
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
  Wallets: WalletsScreen,
  Notifications: PlaceholderScreen,
  Levels: PlaceholderScreen,
  History: HistoryScreen,
};

export const SCREENS: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(UNGUARDED).map(([route, Screen]) => [route, routedScreen(Screen, route)]),
);
