import type { ComponentType } from 'react';

import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { VerifyEmailScreen } from '../../screens/auth/verifyEmail/VerifyEmailScreen';
import { EarnScreen } from '../../screens/earn/EarnScreen';
import { SurveysScreen } from '../../screens/earn/surveys/SurveysScreen';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { LeaderboardScreen } from '../../screens/leaderboard/LeaderboardScreen';
import { UserStatsScreen } from '../../screens/leaderboard/UserStatsScreen';
import { InboxScreen } from '../../screens/menu/inbox/InboxScreen';
import { ReferralScreen } from '../../screens/referral/ReferralScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';
import { NotificationsScreen } from '../../screens/menu/notifications/NotificationsScreen';
import { RewardsScreen } from '../../screens/rewards/RewardsScreen';
import { WalletsScreen } from '../../screens/wallets/WalletsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen mounted at each route. Areas replace their entries as their
 * screens are built; the frame itself never changes for it.
 */
export const SCREENS: Record<string, ComponentType> = {
  Login: LoginScreen,
  Signup: PlaceholderScreen,
  VerifyEmail: VerifyEmailScreen,
  SignupConfirmation: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  Earn: EarnScreen,
  Surveys: SurveysScreen,
  Rewards: RewardsScreen,
  Leaderboard: LeaderboardScreen,
  UserStats: UserStatsScreen,
  Referral: ReferralScreen,
  Menu: MenuScreen,
  Inbox: InboxScreen,
  AboutMeInit: PlaceholderScreen,
  Questions: PlaceholderScreen,
  ReviewAnswers: PlaceholderScreen,
  Settings: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Wallets: WalletsScreen,
  Notifications: NotificationsScreen,
  Levels: PlaceholderScreen,
  History: HistoryScreen,
};
