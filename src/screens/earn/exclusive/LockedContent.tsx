import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CoinIcon } from '../../../components/CoinIcon';
import { ErrorNotice } from '../../../components/errors/ErrorNotice';
import { Glyph } from '../../../components/icons/Glyph';
import { useCustomerQuery } from '../../../services/memberEndpoints';
import { useCustomer } from '../../../services/memberRecord';
import { readStateOf } from '../../../services/readState';
import { useSettingsQuery } from '../../../services/surveyEndpoints';
import { useSelectToken } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../../theme/fonts';

/** The veil's invitation to complete About Me, with the points it earns. */
export function LockedContent() {
  const navigation = useNavigation();
  const signedIn = Boolean(useSelectToken());
  // Its own entry of the member record, read once and then served from the cache.
  const record = useCustomerQuery(undefined, { skip: !signedIn });
  // When its own entry could not be had, the record the screens show (asked again by Earn's notice) is the same member's.
  const shown = useCustomer();
  const customer = record.data ?? shown;
  const { data: settings, isError: settingsFailed, refetch: refetchSettings } = useSettingsQuery();
  if (!signedIn) return null;
  if (!customer && readStateOf(record) === 'waiting') {
    // The veil holds its place while the greeting's record is on its way: the cards under it stay covered.
    return <View style={styles.veil} testID="locked-content-loading" />;
  }

  // Without a record (its read failed, which Earn says above) the greeting is the one for a record without a name.
  const firstName = typeof customer?.firstName === 'string' && customer.firstName !== '' ? customer.firstName : 'Hey';
  const points = typeof settings?.profileCompletionPoints === 'number' ? settings.profileCompletionPoints : 0;

  return (
    <View style={styles.veil} testID="locked-content">
      <Text style={styles.text}>
        {`${firstName}, get full access to the Exclusive Surveys by completing your About Me.`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="complete-about-me"
        style={styles.button}
        onPress={() => navigation.navigate('MenuNavigator', { screen: 'About Me', initial: false })}
      >
        <Glyph name="star" size={16} color={COLORS.white} />
        <Text style={styles.buttonLabel}>Complete your About Me</Text>
      </TouchableOpacity>
      {settings ? (
        <View style={styles.earnRow}>
          <Text style={styles.earn}>{`Earn ${points}`}</Text>
          <CoinIcon size={12} />
          <Text style={styles.earn}> and unlock Featured Surveys</Text>
        </View>
      ) : settingsFailed ? (
        // Without the settings the bonus is not known: "Earn 0" would undersell it.
        <ErrorNotice testID="locked-points-failed" onRetry={() => void refetchSettings()} style={styles.notice} />
      ) : (
        <View style={styles.earnPlaceholder} testID="locked-points-loading" />
      )}
    </View>
  );
}

/** The pale cover over the locked cards, shared with the notice drawn in its place when the lock's state is unknown. */
export const veilCover = {
  ...StyleSheet.absoluteFill,
  backgroundColor: COLORS.lockedVeil,
  paddingHorizontal: 16,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  veil: {
    ...veilCover,
    paddingVertical: 32,
    alignItems: 'center',
    gap: 16,
  },
  text: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text, textAlign: 'center' },
  button: {
    height: 41,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  buttonLabel: { ...interMedium, fontSize: 14, color: COLORS.white },
  earnRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  earn: { ...interRegular, fontSize: 12, color: COLORS.text3 },
  earnPlaceholder: { width: 200, height: 14, borderRadius: 4, backgroundColor: COLORS.lightGray },
  notice: { paddingVertical: 0 },
});
