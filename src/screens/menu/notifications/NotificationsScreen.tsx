import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { controlState } from '../../../components/accessibility';
import { ErrorNotice } from '../../../components/errors';
import { TitledBackHeader } from '../../../components/headers';
import {
  cancelPendingEmailsSave,
  emailSettingsBeingSent,
  onEmailsSaveOutcome,
  scheduleEmailsSave,
  unconfirmedEmailSettings,
} from '../../../services/emailsSave';
import { useEmailsQuery, type EmailSettings } from '../../../services/memberEndpoints';
import { useAppDispatch, useSelectToken } from '../../../store/hooks';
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

interface Status {
  text: string;
  failed: boolean;
}
const NO_STATUS: Status = { text: '', failed: false };

/** The member's e-mail preferences, saved a second after the last change. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const token = useSelectToken();
  const { data, isError, isFetching, refetch } = useEmailsQuery();
  // Until the read has answered the switches stay inactive: nothing may be
  // saved over preferences this screen never saw.
  const ready = data !== undefined;
  // Inactive switches that are all off would pass a failed read off as the member's choice.
  const loadFailed = isError && !isFetching && !ready;
  const server = data ?? DEFAULT_SETTINGS;
  // A change made moments ago on an earlier opening is still the member's
  // choice until the server has answered it.
  const [local, setLocal] = useState<EmailSettings>(() => unconfirmedEmailSettings(token) ?? server);
  const [status, setStatus] = useState<Status>(NO_STATUS);

  // A new answer replaces what the switches show, unless a later change is
  // still waiting for its save or its answer: that change must not be lost.
  const [shownServer, setShownServer] = useState(server);
  if (shownServer !== server) {
    setShownServer(server);
    if (!unconfirmedEmailSettings(token)) setLocal(server);
  }

  useEffect(
    () =>
      onEmailsSaveOutcome((outcome) => {
        if (outcome.saved) {
          // A second save while the text shows keeps it, and its timer, as they are:
          // the text goes five seconds after the first.
          setStatus((shown) =>
            shown.text === SAVED_TEXT && !shown.failed ? shown : { text: SAVED_TEXT, failed: false },
          );
          return;
        }
        // A newer change is on its way and carries this one; otherwise the
        // switches go back to what the server still holds.
        if (unconfirmedEmailSettings(token)) return;
        setLocal(server);
        setStatus({ text: outcome.message, failed: true });
      }),
    [token, server],
  );

  useEffect(() => {
    if (!status.text || status.failed) return;
    const timer = setTimeout(() => setStatus(NO_STATUS), STATUS_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const flip = (field: EmailField) => {
    if (!ready) return;
    const next = { ...local, [field]: !local[field] };
    setLocal(next);
    if (status.failed) setStatus(NO_STATUS);
    cancelPendingEmailsSave();
    // Against what the server will hold once a save already sent is answered.
    if (differs(next, emailSettingsBeingSent(token) ?? server)) dispatch(scheduleEmailsSave(next));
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
              value={ready ? local[field] === true : undefined}
              onPress={() => flip(field)}
              testID={`email-switch-${field}`}
              label={label}
            />
          </View>
        ))
      )}
      <Text
        style={[styles.status, status.failed ? styles.failed : null]}
        testID="notifications-status"
        accessibilityRole={status.failed ? 'alert' : undefined}
        accessibilityLiveRegion="polite"
      >
        {status.text}
      </Text>
    </SafeAreaView>
  );
}

interface SwitchProps {
  /** Undefined while the value is not known: drawn neither on nor off, and inactive. */
  value: boolean | undefined;
  onPress: () => void;
  testID: string;
  label: string;
}

function Switch({ value, onPress, testID, label }: SwitchProps) {
  const unknown = value === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...controlState({ checked: unknown ? undefined : value, disabled: unknown })}
      aria-busy={unknown}
      disabled={unknown}
      onPress={onPress}
      style={[styles.track, unknown ? styles.trackUnknown : value ? styles.trackOn : styles.trackOff]}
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
  // A knob in the middle of a pale track: neither on nor off while the value is on its way.
  trackUnknown: { backgroundColor: COLORS.lightGray2, alignItems: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.white },
  status: {
    ...interMedium,
    fontSize: 14,
    color: COLORS.primary,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  failed: { color: COLORS.red },
});
