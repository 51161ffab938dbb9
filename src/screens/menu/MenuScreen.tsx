import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ErrorNotice } from '../../components/errors';
import { MenuLevel } from '../../components/level/MenuLevel';
import { maskName, useCustomer, useCustomerLoad } from '../../services/customerServices';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, interSemiBold } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { getFlag } from '../../utils/flags';
import { useCopyTextToClipboard } from '../../utils/useCopyTextToClipboard';
import { runOncePerPress } from '../../utils/useSinglePress';
import { MenuItem, type MenuEntry } from './MenuItem';
import { useMenuItems } from './useMenuItems';
import { LiveNotice } from '../../components/notices';

/** The Menu tab's first screen: who the member is, and the way to everything else. */
export function MenuScreen() {
  const customer = useCustomer();
  // A refused session is ended app-wide; any other failure leaves the member
  // signed in with a way to try again.
  const { loadFailed, retry } = useCustomerLoad();
  const navigation = useNavigation();
  const { group1, group2, group3 } = useMenuItems();
  const { copy, isCopied } = useCopyTextToClipboard(customer ? String(customer.id) : '');
  // A second tap of a double press would land on the next screen's header under the same spot.
  const openLevels = () => runOncePerPress(() => navigation.navigate('Levels'));

  if (!customer) {
    return (
      <View style={styles.page} testID="menu-screen">
        <AppStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
        {loadFailed ? <ErrorNotice testID="menu-load-failed" onRetry={retry} style={styles.failure} /> : null}
      </View>
    );
  }

  const flag = getFlag(customer.joinedCountryCode || 'us');
  const groups: MenuEntry[][] = [group1, group2, group3];

  return (
    <View style={styles.page} testID="menu-screen">
      <AppStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            <Image
              testID="menu-flag"
              source={flag.path}
              style={styles.flag}
              resizeMode="cover"
              accessibilityLabel={flag.countryCode}
            />
          </View>
          <View style={styles.identity}>
            <Text style={styles.name} testID="menu-name" numberOfLines={1}>
              {maskName(customer.firstName, customer.lastName)}
            </Text>
            <Pressable testID="menu-copy-id" accessibilityRole="button" onPress={copy} style={styles.idRow}>
              <Text style={styles.id}>ID: {customer.id}</Text>
              <Image source={SCREEN_IMAGES.COPY} style={styles.copy} />
            </Pressable>
            <LiveNotice
              text="User ID copied to clipboard"
              shown={isCopied}
              style={styles.copied}
              hiddenStyle={styles.hidden}
              testID="menu-id-copied"
            />
          </View>
          <Pressable testID="menu-level-button" accessibilityRole="button" onPress={openLevels}>
            <MenuLevel containerStyle={styles.level} labelStyle={styles.levelLabel} />
          </Pressable>
        </View>
        {groups.map((group, index) => (
          <View key={index} style={index > 0 ? styles.divided : null}>
            {group.map((item) => (
              <MenuItem key={item.label} item={item} />
            ))}
          </View>
        ))}
        <Text style={styles.footer}>Version 4.0</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 46, height: 46, borderRadius: 23 },
  identity: { flex: 1, marginLeft: 12 },
  name: { ...interSemiBold, fontSize: 18, color: COLORS.text },
  idRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  id: { ...interRegular, fontSize: 13, color: COLORS.text3, marginRight: 6 },
  copy: { width: 12, height: 12 },
  copied: { ...interRegular, fontSize: 11, color: COLORS.primary, marginTop: 2 },
  hidden: { opacity: 0 },
  level: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  levelLabel: { ...interMedium, fontSize: 12, color: COLORS.white },
  divided: { borderTopWidth: 1, borderTopColor: COLORS.lightGray2, marginTop: 8, paddingTop: 8 },
  footer: { ...interRegular, fontSize: 10, color: COLORS.text3, textAlign: 'center', marginTop: 24 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
