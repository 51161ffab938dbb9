import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  EarnIcon,
  LeaderboardIcon,
  MenuIcon,
  ReferralIcon,
  RewardsIcon,
  type TabIconProps,
} from '../../components/icons/TabIcons';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { PressFirstTabBar } from './PressFirstTabBar';
import { SCREENS } from './screens';
import { shownScreenLayout } from './ShownScreenOnly';
import { EarnNavigator, LeaderboardNavigator, MenuNavigator } from './stacks';
import type { RootTabParamList } from './types';

const Tab = createBottomTabNavigator<RootTabParamList>();

const TAB_ICONS: Record<keyof RootTabParamList, ComponentType<TabIconProps>> = {
  EarnNavigator: EarnIcon,
  Rewards: RewardsIcon,
  LeaderboardNavigator: LeaderboardIcon,
  Referral: ReferralIcon,
  MenuNavigator: MenuIcon,
};

const FIRST_TAB: keyof RootTabParamList = 'EarnNavigator';
const TAB_COUNT = 5;

/**
 * A tab's title may use half the gap on either side of its item: at 320
 * points "Leaderboard" is a fraction wider than a fifth of the bar and would
 * otherwise be cut.
 */
function tabTitleWidth(windowWidth: number): number {
  const { paddingLeft, paddingRight } = tabBarMetrics(0);
  const item = (windowWidth - paddingLeft - paddingRight - ITEM_GAP * (TAB_COUNT - 1)) / TAB_COUNT;
  return Math.max(0, item + ITEM_GAP);
}

/** Sizes of the bar, given the device's bottom inset. */
export function tabBarMetrics(bottomInset: number) {
  return {
    height: 50 + bottomInset,
    paddingTop: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 5 + bottomInset,
  };
}

// The library pads each button by 5, which leaves a 41-high item no room for
// its title; ours holds icon, gap and title exactly.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.button]} />;
}

// The bar is the app's main navigation: a landmark a screen reader can jump to.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Main">
      <PressFirstTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function RootTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const labelWidth = tabTitleWidth(useWindowDimensions().width);

  const screenOptions = ({ route }: { route: { name: keyof RootTabParamList } }): BottomTabNavigationOptions => {
    const Icon = TAB_ICONS[route.name];
    return {
      headerShown: false,
      tabBarActiveTintColor: COLORS.text,
      tabBarInactiveTintColor: COLORS.gray4,
      tabBarStyle: [styles.bar, tabBarMetrics(bottom)],
      // The bar lays its items out in a row of its own, so a gap on the bar
      // never reaches them: each item after the first keeps its distance itself.
      tabBarItemStyle: route.name === FIRST_TAB ? styles.item : [styles.item, styles.itemAfterFirst],
      // Icon over title at every width (the library puts them side by side on a wide window).
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: [styles.label, { width: labelWidth, maxWidth: labelWidth }],
      tabBarIconStyle: styles.icon,
      tabBarIcon: ({ color }) => <Icon fill={color} width={28} height={28} />,
      tabBarButton: TabButton,
    };
  };

  return (
    <Tab.Navigator
      initialRouteName={FIRST_TAB}
      screenOptions={screenOptions}
      screenLayout={shownScreenLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="EarnNavigator" component={EarnNavigator} options={{ title: 'Earn' }} />
      <Tab.Screen name="Rewards" component={SCREENS.Rewards} />
      <Tab.Screen name="LeaderboardNavigator" component={LeaderboardNavigator} options={{ title: 'Leaderboard' }} />
      <Tab.Screen name="Referral" component={SCREENS.Referral} options={{ title: 'Referrals' }} />
      <Tab.Screen
        name="MenuNavigator"
        component={MenuNavigator}
        options={{ title: 'Menu' }}
        listeners={({ navigation }) => ({
          // Whatever the Menu stack was left on, its tab always opens "Menu". The
          // bar's own handler would navigate again with the params the tab was last
          // opened with (a jump to "History", say), so this navigate replaces it.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('MenuNavigator', { screen: 'Menu', initial: true });
          },
        })}
      />
    </Tab.Navigator>
  );
}

const ITEM_GAP = 8;

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0.5,
    borderTopColor: COLORS.tabBarBorder,
  },
  item: { height: 41 },
  itemAfterFirst: { marginStart: ITEM_GAP },
  button: { height: 41, padding: 0, gap: 4, justifyContent: 'flex-start' },
  label: { ...interRegular, fontSize: 9, marginHorizontal: -ITEM_GAP / 2, textAlign: 'center' },
  icon: { width: 28, height: 28 },
});
