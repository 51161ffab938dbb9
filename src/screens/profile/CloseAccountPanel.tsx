import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric, ButtonOutline } from '../../components/buttons';
import { useLocalization } from '../../localization';
import { useLazyGetCustomerCloseQuery } from '../../services/memberEndpoints';
import { failureMessage } from '../../utils/requests';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsBold } from '../../theme/fonts';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { parseCloseNotes } from './closeNotes';

export const CLOSE_FAILED = 'Your account could not be closed. Please try again.';

export interface CloseAccountPanelProps {
  closeCloseAccountPanel: () => void;
}

/** The notes before closing the account, the close request, and its confirmation. */
export function CloseAccountPanel({ closeCloseAccountPanel }: CloseAccountPanelProps) {
  const { getString } = useLocalization();
  const [closeAccount] = useLazyGetCustomerCloseQuery();
  const [closed, setClosed] = useState(false);
  const [failureText, setFailureText] = useState('');
  const notesText = getString('profile.close_accounts.notes');
  const notes = useMemo(() => parseCloseNotes(notesText), [notesText]);

  const { run: fetchClose, running } = useSingleFlight(
    useCallback(async () => {
      setFailureText('');
      const result = await closeAccount();
      if (result.isSuccess) setClosed(true);
      // The panel stays as it was, so the member can press again.
      else setFailureText(failureMessage(result.error, CLOSE_FAILED));
    }, [closeAccount]),
  );

  if (closed) {
    return (
      <View testID="close-account-done" style={styles.column}>
        <Text style={styles.heading}>{getString('profile.tabs.delete')}</Text>
        <Text style={styles.paragraph}>{getString('profile.close_account.confirmation')}</Text>
      </View>
    );
  }

  return (
    <View testID="close-account-panel" style={styles.column}>
      <Text style={styles.heading}>{getString('profile.close_account_subheader1')}</Text>
      <Text style={styles.paragraph}>{getString('profile.close_account_subheader2')}</Text>
      <View style={styles.notes}>
        {notes.map((note, index) => (
          <View key={index} testID="close-note" style={styles.note}>
            <Text style={styles.bullet}>⬤</Text>
            <Text style={styles.noteText}>{note}</Text>
          </View>
        ))}
      </View>
      {failureText !== '' ? (
        <Text testID="close-account-error" accessibilityRole="alert" style={styles.failure}>
          {failureText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ButtonOutline
          testID="keep-account-button"
          label={getString('profile.close_account.keep_button')}
          onPress={closeCloseAccountPanel}
          containerStyle={styles.keep}
          labelStyle={styles.keepLabel}
        />
        <ButtonGeneric
          testID="close-account-button"
          label={getString('profile.close_account.close_button')}
          onPress={fetchClose}
          disabled={running}
          isLoading={running}
          containerStyle={styles.close}
          labelStyle={styles.closeLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  heading: { ...poppinsBold, fontSize: 24, color: COLORS.text, textAlign: 'center' },
  paragraph: { ...interRegular, fontSize: 16, color: COLORS.text, textAlign: 'center' },
  notes: { alignSelf: 'stretch', gap: 8 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  bullet: { fontSize: 8, lineHeight: 20, color: COLORS.text },
  noteText: { ...interRegular, flex: 1, fontSize: 14, lineHeight: 20, color: COLORS.text },
  failure: { ...interRegular, fontSize: 14, color: COLORS.red, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  keep: {
    flex: 1,
    height: 43,
    borderRadius: 12,
    backgroundColor: COLORS.transparent,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  keepLabel: { fontSize: 14, color: COLORS.text },
  close: { flex: 1, height: 43, borderRadius: 12 },
  closeLabel: { fontSize: 14 },
});
