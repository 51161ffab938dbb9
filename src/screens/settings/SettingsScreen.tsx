import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitledBackHeader } from '../../components/headers';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

export const SETTINGS_ICONS = {
  PROFILE: require('../../assets/settingsIcons/profile.png'),
  WALLETS: require('../../assets/settingsIcons/wallets.png'),
  NOTIFICATIONS: require('../../assets/settingsIcons/notifications.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export interface SettingsItem {
  label: string;
  action: () => void;
  iconComponent: ReactElement;
}

const icon = (source: ImageSourcePropType) => <Image source={source} style={styles.icon} />;

export function useSettingsItems(): SettingsItem[] {
  const navigation = useNavigation();
  return useMemo(
    () => [
      { label: 'Profile', action: () => navigation.navigate('Profile'), iconComponent: icon(SETTINGS_ICONS.PROFILE) },
      {
        label: 'Wallets',
        action: () => navigation.navigate('Wallets', undefined),
        iconComponent: icon(SETTINGS_ICONS.WALLETS),
      },
      {
        label: 'Notifications',
        action: () => navigation.navigate('Notifications'),
        iconComponent: icon(SETTINGS_ICONS.NOTIFICATIONS),
      },
    ],
    [navigation],
  );
}

export function SettingsScreen() {
  const { top } = useSafeAreaInsets();
  const items = useSettingsItems();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="settings-screen">
      <View style={styles.header}>
        <TitledBackHeader title="Settings" />
      </View>
      <View style={styles.list}>
        {items.map((item) => (
          <View key={item.label} style={styles.row}>
            <Pressable
              testID={`settings-${item.label}`}
              accessibilityRole="button"
              onPress={item.action}
              style={styles.target}
            >
              {item.iconComponent}
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', paddingVertical: 14 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 20, height: 20 },
  label: { ...interRegular, fontSize: 16, color: COLORS.text },
});
