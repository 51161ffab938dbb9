import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { controlState } from '../../components/accessibility';
import { TitledBackHeader } from '../../components/headers';
import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { AddressTab } from './AddressTab';
import { InfoTab } from './InfoTab';
import { SecurityTab } from './SecurityTab';

export interface ProfileTab {
  title: string;
  view: ComponentType;
}

export const PROFILE_TABS: readonly ProfileTab[] = [
  { title: 'My Info', view: InfoTab },
  { title: 'Address', view: AddressTab },
  { title: 'Security', view: SecurityTab },
];

/** The member's data in three tabs; only the selected one exists, so leaving a tab drops its edits. */
export function ProfileScreen() {
  const [selected, setSelected] = useState(0);
  const [opening, setOpening] = useState(0);
  // A navigation to Profile (a redemption gate's jump back to a Profile left
  // open in the stack) hands this screen a fresh route: that is a new opening.
  // Coming back to it (from the Inbox, from another tab) hands back the same
  // route, and what the member typed stays.
  const route = useRoute();
  const [openedRoute, setOpenedRoute] = useState(route);
  if (openedRoute !== route) {
    setOpenedRoute(route);
    setSelected(0);
    setOpening((count) => count + 1);
  }
  const SelectedTab = PROFILE_TABS[selected].view;
  return (
    <View style={styles.screen} testID="profile-screen">
      <AppStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <View style={styles.header}>
        <TitledBackHeader title="Profile" bordered={false} />
      </View>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {PROFILE_TABS.map((tab, index) => (
          <Pressable
            key={tab.title}
            testID={`profile-tab-${index}`}
            accessibilityRole="tab"
            {...controlState({ selected: index === selected })}
            onPress={() => setSelected(index)}
            style={styles.tab}
          >
            <Text style={styles.tabTitle}>{tab.title}</Text>
            <View style={[styles.bar, index === selected ? styles.barSelected : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <SelectedTab key={`${opening}-${selected}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  tabRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.lightGray2, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabTitle: { ...interMedium, fontSize: 14, color: COLORS.text, paddingBottom: 8 },
  bar: { height: 4, alignSelf: 'stretch' },
  barSelected: { backgroundColor: COLORS.text },
  body: { flex: 1 },
});
