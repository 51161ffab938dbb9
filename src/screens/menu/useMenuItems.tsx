import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useNotifications } from '../../components/header';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { openHttpsUrl } from '../../components/links';
import { config } from '../../config';
import { useLocalization } from '../../localization';
import { useAppDispatch } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular } from '../../theme/fonts';
import { MENU_ICONS } from './menuIcons';
import type { MenuEntry } from './MenuItem';
import { signOut } from './signOut';

function Picture({ source }: { source: (typeof MENU_ICONS)[keyof typeof MENU_ICONS] }) {
  return <Image source={source} style={styles.picture} />;
}

function UnreadBadge({ count }: { count: number }) {
  return (
    <View testID="menu-unread-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

function LanguageValue() {
  return (
    <>
      <View style={styles.disc} />
      <Text style={styles.language}>English</Text>
    </>
  );
}

/** The Menu's three groups of entries, built afresh on every drawing. */
export function useMenuItems(): { group1: MenuEntry[]; group2: MenuEntry[]; group3: MenuEntry[] } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getString } = useLocalization();
  const { unreadNotifs } = useNotifications();
  const unread = unreadNotifs.length;

  const group1: MenuEntry[] = [
    {
      label: 'Surveys',
      action: () => navigation.navigate('EarnNavigator', { screen: 'Earn', initial: false }),
      iconComponent: <Picture source={MENU_ICONS.SURVEYS} />,
    },
  ];
  const group2: MenuEntry[] = [
    {
      label: 'Inbox',
      action: () => navigation.navigate('Inbox'),
      iconComponent: <Picture source={MENU_ICONS.INBOX} />,
      rightComponent: unread > 0 ? <UnreadBadge count={unread} /> : undefined,
    },
    {
      label: 'About Me',
      action: () => navigation.navigate('About Me'),
      iconComponent: <Picture source={MENU_ICONS.ABOUT_ME} />,
    },
    {
      label: 'History',
      action: () => navigation.navigate('History'),
      iconComponent: <Picture source={MENU_ICONS.HISTORY} />,
    },
  ];
  const group3: MenuEntry[] = [
    {
      label: 'Settings',
      action: () => navigation.navigate('Settings'),
      iconComponent: <Picture source={MENU_ICONS.SETTINGS} />,
    },
    {
      label: 'Language',
      // The app has one language.
      action: () => {},
      iconComponent: <MaterialIcons name="translate" size={20} color={COLORS.text} />,
      rightComponent: <LanguageValue />,
    },
    {
      label: 'Support',
      // A remote text may name any address: only https pages are opened.
      action: () => void openHttpsUrl(getString('menu.support.link', config.helpCenterUrl)),
      iconComponent: <Picture source={MENU_ICONS.SUPPORT} />,
    },
    { label: 'Sign out', action: () => dispatch(signOut()), iconComponent: <Picture source={MENU_ICONS.SIGNOUT} /> },
  ];
  return { group1, group2, group3 };
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
  badge: {
    height: 15,
    minWidth: 15,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...interMedium, color: COLORS.white, fontSize: 10, lineHeight: 13 },
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.black, marginRight: 8 },
  language: { ...interRegular, fontSize: 14, color: COLORS.text },
});
