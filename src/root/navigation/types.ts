import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Params of a tab route that holds a stack: opens `screen` inside it. With
 * `initial` false the stack's first screen stays below the target.
 */
export type NestedScreenParams<ParamList extends object> = NavigatorScreenParams<ParamList> & {
  initial?: boolean;
};

export type MainStackParamList = {
  LoggedInStack: undefined;
  Login: undefined;
  /** `handOver`: a social sign-in filled the sign-up store for this arrival. */
  Signup: { handOver?: boolean } | undefined;
  VerifyEmail: undefined;
};

export type LoggedInStackParamList = {
  RootTabNavigator: NestedScreenParams<RootTabParamList> | undefined;
  SignupConfirmation: undefined;
  Onboarding: undefined;
};

export type RootTabParamList = {
  EarnNavigator: NestedScreenParams<EarnStackParamList> | undefined;
  Rewards: undefined;
  LeaderboardNavigator: NestedScreenParams<LeaderboardStackParamList> | undefined;
  Referral: undefined;
  MenuNavigator: NestedScreenParams<MenuStackParamList> | undefined;
};

export type EarnStackParamList = {
  Earn: undefined;
  Surveys: undefined;
};

export type LeaderboardStackParamList = {
  Leaderboard: undefined;
  UserStats: { userId: string; daysCount: '30' | '7' | '1' };
};

export type MenuStackParamList = {
  Menu: undefined;
  Inbox: undefined;
  'About Me': NestedScreenParams<AboutMeStackParamList> | undefined;
  Settings: undefined;
  Profile: undefined;
  Wallets: { code?: string } | undefined;
  Notifications: undefined;
  Levels: undefined;
  History: undefined;
};

export type AboutMeStackParamList = {
  AboutMeInit: undefined;
  Questions: { cat?: number; q?: number } | undefined;
  ReviewAnswers: { cat?: number } | undefined;
};

/** Every route of the tree; names are unique across it. */
export type AllRoutesParamList = MainStackParamList &
  LoggedInStackParamList &
  RootTabParamList &
  EarnStackParamList &
  LeaderboardStackParamList &
  MenuStackParamList &
  AboutMeStackParamList;

export type RouteName = keyof AllRoutesParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
