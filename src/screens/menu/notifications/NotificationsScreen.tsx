import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { controlState } from '../../../components/accessibility';
import { ErrorNotice } from '../../../components/errors';
import { TitledBackHeader } from '../../../components/headers';
import { cancelPendingEmailsSave, hasPendingEmailsSave, scheduleEmailsSave } from '../../../services/emailsSave';
import { useEmailsQuery, type EmailSettings } from '../../../services/memberEndpoints';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { interRegular, interMedium } from '../../../theme/fonts';

type EmailField = keyof EmailSettings;

export const EMAIL_ROWS: readonly { field: EmailField; label: string }[] = [
  { field: 'promotionalEmails', label: 'Promotional Emails' },
  { field: 'vantorraEmails', label: 'Vantorra Emails' },
  { field: 'monthlyStatementsEmails', label: 'Monthly Statement Emails' },
  { field: 'coFounderEmails', label: 'Email from the Co-Founder' },
  { field: 'pointsEmails', label: 'Points Notification Emails' },
  { field: 'surveyInviteEmails', label: 'Survey Invite Emails' },
];

const DEFAULT_SETTINGS: EmailSettings = {
  promotionalEmails: false,
  vantorraEmails: false,
  monthlyStatementsEmails: false,
  coFounderEmails: false,
  pointsEmails: false,
  surveyInviteEmails: false,
};

const SAVED_TEXT = 'Profile successfully updated!';
const STATUS_MS = 5000;

const differs = (a: EmailSettings, b: EmailSettings) => EMAIL_ROWS.some(({ field }) => a[field] !== b[field]);

/** The member's e-mail preferences, saved a second after the last change. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const { data, isError, isFetching, refetch } = useEmailsQuery();
  // Until the read has answered the switches stay inactive: nothing may be
  // saved over preferences this screen never saw.
  const ready = data !== undefined;
  // Inactive switches that are all off would pass a failed read off as the member's choice.
  const loadFailed = isError && !isFetching && !ready;
  const server = data ?? DEFAULT_SETTINGS;
  const [local, setLocal] = useState<EmailSettings>(server);
  const [status, setStatus] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new answer replaces what the switches show, unless a later change is
  // still waiting to be saved: that change must not be lost to the answer.
  const [shownServer, setShownServer] = useState(server);
  if (shownServer !== server) {
    setShownServer(server);
    if (!hasPendingEmailsSave()) setLocal(server);
  }

  useEffect(() => {
    if (!status) return;
    const timer = setTimeout(() => setStatus(''), STATUS_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const flip = (field: EmailField) => {
    if (!ready) return;
    const next = { ...local, [field]: !local[field] };
    setLocal(next);
    cancelPendingEmailsSave();
    if (differs(next, server)) {
      dispatch(
        scheduleEmailsSave(next, () => {
          if (mounted.current) setStatus(SAVED_TEXT);
        }),
      );
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="notifications-screen">
      <TitledBackHeader title="Notifications" bordered={false} />
      {loadFailed ? (
        <ErrorNotice testID="notifications-error" onRetry={() => void refetch()} />
      ) : (
        EMAIL_ROWS.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              value={local[field] === true}
              disabled={!ready}
              onPress={() => flip(field)}
              testID={`email-switch-${field}`}
              label={label}
            />
          </View>
        ))
      )}
      <Text style={styles.status} testID="notifications-status">
        {status}
      </Text>
    </SafeAreaView>
  );
}

interface SwitchProps {
  value: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}

function Switch({ value, disabled, onPress, testID, label }: SwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...controlState({ checked: value, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.track, value ? styles.trackOn : styles.trackOff, disabled ? styles.inactive : null]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray2,
  },
  label: { ...interRegular, fontSize: 16, color: COLORS.gray3, flex: 1, marginRight: 12 },
  track: { width: 40, height: 24, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 2 },
  trackOn: { backgroundColor: COLORS.primary, alignItems: 'flex-end' },
  trackOff: { backgroundColor: COLORS.switchOff, alignItems: 'flex-start' },
  inactive: { opacity: 0.5 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.white },
  status: { ...interMedium, fontSize: 14, color: COLORS.primary, textAlign: 'center', marginTop: 20 },
});
