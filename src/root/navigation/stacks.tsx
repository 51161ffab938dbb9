/*
 * Builds the native stacks that sit inside the tabs, with the questionnaire's stack nested as one
 * screen of the Menu stack. Screens come from `SCREENS`, already wrapped with their error boundary
 * and refocus retry, and every stack uses `stackRuleRouter`, so navigating to a route already in
 * it goes back instead of pushing a copy. No stack names an initial route, so the screen listed
 * first is the one it opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS } from './screens';
import { stackRuleRouter } from './stackRule';
import type { AboutMeStackParamList, EarnStackParamList, LeaderboardStackParamList, MenuStackParamList } from './types';

/**
 * Shared by all the stacks: the native header stays off, and in a nested stack it would otherwise
 * appear once for each level.
 */
const noHeader = { headerShown: false } as const;

const Earn = createNativeStackNavigator<EarnStackParamList>();
export function EarnNavigator() {
  return (
    <Earn.Navigator screenOptions={noHeader} UNSTABLE_router={stackRuleRouter}>
      <Earn.Screen name="Earn" component={SCREENS.Earn} />
      <Earn.Screen name="Surveys" component={SCREENS.Surveys} />
    </Earn.Navigator>
  );
}

/**
 * UserStats requires `userId` and `daysCount`, so it has to stay below Leaderboard in this list:
 * listed first, it would open without them.
 */
const Leaderboard = createNativeStackNavigator<LeaderboardStackParamList>();
export function LeaderboardNavigator() {
  return (
    <Leaderboard.Navigator screenOptions={noHeader} UNSTABLE_router={stackRuleRouter}>
      <Leaderboard.Screen name="Leaderboard" component={SCREENS.Leaderboard} />
      <Leaderboard.Screen name="UserStats" component={SCREENS.UserStats} />
    </Leaderboard.Navigator>
  );
}

const AboutMe = createNativeStackNavigator<AboutMeStackParamList>();
/**
 * Mounted by the Menu stack directly and not through `SCREENS`, so the error boundaries here are
 * those of its three screens, one each.
 */
export function AboutMeScreen() {
  return (
    <AboutMe.Navigator screenOptions={noHeader} UNSTABLE_router={stackRuleRouter}>
      <AboutMe.Screen name="AboutMeInit" component={SCREENS.AboutMeInit} />
      <AboutMe.Screen name="Questions" component={SCREENS.Questions} />
      <AboutMe.Screen name="ReviewAnswers" component={SCREENS.ReviewAnswers} />
    </AboutMe.Navigator>
  );
}

const Menu = createNativeStackNavigator<MenuStackParamList>();
export function MenuNavigator() {
  return (
    <Menu.Navigator screenOptions={noHeader} UNSTABLE_router={stackRuleRouter}>
      <Menu.Screen name="Menu" component={SCREENS.Menu} />
      <Menu.Screen name="Inbox" component={SCREENS.Inbox} />
      <Menu.Screen name="About Me" component={AboutMeScreen} />
      <Menu.Screen name="Settings" component={SCREENS.Settings} />
      <Menu.Screen name="Profile" component={SCREENS.Profile} />
      <Menu.Screen name="Wallets" component={SCREENS.Wallets} />
      <Menu.Screen name="Notifications" component={SCREENS.Notifications} />
      <Menu.Screen name="Levels" component={SCREENS.Levels} />
      <Menu.Screen name="History" component={SCREENS.History} />
    </Menu.Navigator>
  );
}
