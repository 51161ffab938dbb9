import type { ComponentType } from 'react';

import { AboutMeInitScreen } from '../../screens/aboutMe/AboutMeInitScreen';
import { QuestionsScreen } from '../../screens/aboutMe/QuestionsScreen';
import { ReviewAnswersScreen } from '../../screens/aboutMe/ReviewAnswersScreen';
import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { SignupScreen } from '../../screens/auth/signup/SignupScreen';
import { VerifyEmailScreen } from '../../screens/auth/verifyEmail/VerifyEmailScreen';
import { EarnScreen } from '../../screens/earn/EarnScreen';
import { SurveysScreen } from '../../screens/earn/surveys/SurveysScreen';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { LevelsScreen } from '../../screens/levels/LevelsScreen';
import { LeaderboardScreen } from '../../screens/leaderboard/LeaderboardScreen';
import { UserStatsScreen } from '../../screens/leaderboard/UserStatsScreen';
import { InboxScreen } from '../../screens/menu/inbox/InboxScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';
import { NotificationsScreen } from '../../screens/menu/notifications/NotificationsScreen';
import { OnboardingScreen } from '../../screens/onboarding/OnboardingScreen';
import { SignupConfirmationScreen } from '../../screens/onboarding/SignupConfirmationScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { ReferralScreen } from '../../screens/referral/ReferralScreen';
import { RewardsScreen } from '../../screens/rewards/RewardsScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { WalletsScreen } from '../../screens/wallets/WalletsScreen';
import { routedScreen } from './routedScreen';

/**
 * The screen mounted at each route. Areas replace their entries as their
 * screens are built; the frame itself never changes for it. Every entry is
 * drawn inside its own error boundary and asks again for its failed reads
 * when it is shown again, added here once for all of them.
 */
const UNGUARDED: Record<string, ComponentType> = {
  Login: LoginScreen,
  Signup: SignupScreen,
  VerifyEmail: VerifyEmailScreen,
  SignupConfirmation: SignupConfirmationScreen,
  Onboarding: OnboardingScreen,
  Earn: EarnScreen,
  Surveys: SurveysScreen,
  Rewards: RewardsScreen,
  Leaderboard: LeaderboardScreen,
  UserStats: UserStatsScreen,
  Referral: ReferralScreen,
  Menu: MenuScreen,
  Inbox: InboxScreen,
  AboutMeInit: AboutMeInitScreen,
  Questions: QuestionsScreen,
  ReviewAnswers: ReviewAnswersScreen,
  Settings: SettingsScreen,
  Profile: ProfileScreen,
  Wallets: WalletsScreen,
  Notifications: NotificationsScreen,
  Levels: LevelsScreen,
  History: HistoryScreen,
};

export const SCREENS: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(UNGUARDED).map(([route, Screen]) => [route, routedScreen(Screen, route)]),
);
