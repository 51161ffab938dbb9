import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomerRecord } from '../../services/memberRecord';
import { COLORS } from '../../theme/colors';
import { interSemiBold } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';
import { formatThousands } from '../../utils/format';
import { runOncePerPress } from '../../utils/useSinglePress';
import { useNotifications } from './useNotifications';

export interface NavigationHeaderProps {
  /** All three presses do nothing (the sign-up confirmation shows the bar this way). */
  disableNav?: boolean;
}

/** The dark bar on top of the signed-in screens: logo to Earn, bell to the inbox, points to the history. */
export function NavigationHeader({ disableNav = false }: NavigationHeaderProps) {
  const navigation = useNavigation();
  const { customer, state: customerState } = useCustomerRecord();
  const { unreadNotifs } = useNotifications();

  // One action per press: the header stands where the screen before had its own buttons.
  const goEarn = () => {
    if (!disableNav) runOncePerPress(() => navigation.navigate('EarnNavigator', { screen: 'Earn', initial: false }));
  };
  const goInbox = () => {
    if (!disableNav) runOncePerPress(() => navigation.navigate('MenuNavigator', { screen: 'Inbox', initial: false }));
  };
  const goHistory = () => {
    if (!disableNav) runOncePerPress(() => navigation.navigate('MenuNavigator', { screen: 'History', initial: false }));
  };

  return (
    <View style={styles.bar} testID="navigation-header">
      <Pressable testID="header-logo" accessibilityRole="button" accessibilityLabel="Earn" onPress={goEarn}>
        <Image source={IMAGES.LOGO_DARK} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel="Inbox"
          onPress={goInbox}
          style={styles.bell}
        >
          <Image source={IMAGES.NOTIF_ICON} style={styles.bellIcon} resizeMode="contain" />
          {unreadNotifs.length > 0 ? <View testID="header-unread-dot" style={styles.dot} /> : null}
        </Pressable>
        <Pressable
          testID="header-points"
          accessibilityRole="button"
          accessibilityLabel={
            customer
              ? `${formatThousands(customer.points)} points, History`
              : customerState === 'failed'
                ? 'Points could not be loaded, History'
                : 'History'
          }
          onPress={goHistory}
          style={styles.pill}
        >
          {customer ? (
            <Text style={styles.points}>{formatThousands(customer.points)}</Text>
          ) : customerState === 'failed' ? (
            // The read has ended without a balance: no spinner that would wait for ever, and no 0 either.
            <Text style={styles.points} testID="header-points-unavailable">
              –
            </Text>
          ) : (
            <ActivityIndicator testID="header-points-loading" size={21} color={COLORS.text7} />
          )}
          <Image source={IMAGES.POINTS_LOGO} style={styles.pointsLogo} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: COLORS.bgColor2,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { width: 108, height: 20 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bellIcon: { width: 16.8, height: 18.2 },
  dot: {
    position: 'absolute',
    top: 3,
    left: 18,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.red,
    borderWidth: 2,
    borderColor: COLORS.bgColor2,
  },
  pill: {
    height: 37,
    borderRadius: 8,
    backgroundColor: COLORS.bgColorYellow2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  points: { ...interSemiBold, fontSize: 14, color: COLORS.text7 },
  pointsLogo: { width: 16, height: 16 },
});
