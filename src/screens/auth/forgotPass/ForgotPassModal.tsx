import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { DialogFrame, dialogOverlay } from '../../../components/dialogs';
import { GenericInput } from '../../../components/form';
import { XBold } from '../../../components/icons/AppIcons';
import { postRecoveryReset } from '../../../services/recovery';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { flexCenter } from '../../../theme/layout';
import { failureMessage } from '../../../utils/requests';
import { useValidation } from '../../../utils/validation';

export interface ForgotPassModalProps {
  isOpen: boolean;
  onBackdropPress?: () => void;
  onXPress?: () => void;
}

/** Said when the reset did not go through and the server gave no reason of its own. */
export const RESET_FAILED = 'Your password could not be sent. Please try again.';

// The app runs in portrait only, so the width is taken once.
const WIDTH = Dimensions.get('window').width - 40;

/** Sends a password reset for an e-mail address and confirms that it went. */
export function ForgotPassModal({ isOpen, onBackdropPress, onXPress }: ForgotPassModalProps) {
  const { getError } = useValidation();
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [isSent, setIsSent] = useState(false);
  // Each closing starts a new round: an answer that arrives after the dialog
  // was closed must not change how it next opens.
  const [round, setRound] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) {
      setRound(round + 1);
      setErrorText('');
      setEmail('');
      setIsSent(false);
    }
  }
  const currentRound = useRef(round);
  const mounted = useRef(true);
  useEffect(() => {
    currentRound.current = round;
  }, [round]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleChange = useCallback((_key: string, text: string) => setEmail(text), []);

  const sendPassword = useCallback(async () => {
    const message = getError('email', email);
    if (message) {
      setErrorText(message);
      return;
    }
    setErrorText('');
    setIsBusy(true);
    const sentIn = currentRound.current;
    const [data, error] = await postRecoveryReset({ email });
    if (!mounted.current) return;
    if (sentIn === currentRound.current) {
      // An answer of JSON null confirms nothing: it says so like any other failure.
      if (data === null) setErrorText(failureMessage(error, RESET_FAILED));
      else setIsSent(true);
    }
    setIsBusy(false);
  }, [email, getError]);

  const onSendPress = useCallback(() => {
    void sendPassword();
  }, [sendPassword]);

  return (
    <DialogFrame
      isVisible={isOpen}
      onBackdropPress={onBackdropPress}
      onClose={onXPress}
      boxStyle={[dialogOverlay, styles.box]}
      testID="forgot-pass-modal"
    >
      <View style={styles.closeRow}>
        <TouchableOpacity
          testID="forgot-pass-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onXPress}
          style={styles.close}
        >
          <XBold width={9.6} height={9.6} />
        </TouchableOpacity>
      </View>
      {isSent ? (
        <View style={styles.sent}>
          <Text accessibilityRole="header" style={styles.title}>
            Password Sent!
          </Text>
          <Text style={styles.note}>Success! Please check your email.</Text>
        </View>
      ) : (
        <View style={styles.form}>
          <Text accessibilityRole="header" style={styles.title}>
            Forgot Password
          </Text>
          <GenericInput
            testID="forgot-pass-email"
            formKey="forgotPassEmail"
            placeholder="Enter your email address"
            value={email}
            errorText={errorText}
            handleChange={handleChange}
            autoCapitalize="none"
            kind="email"
            returnKeyType="go"
            onSubmitEditing={onSendPress}
          />
          <View style={styles.buttonRow}>
            <ButtonGeneric
              testID="send-password-button"
              label="Send Password"
              isLoading={isBusy}
              onPress={onSendPress}
              containerStyle={styles.button}
              labelStyle={styles.buttonLabel}
            />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, borderRadius: 24, padding: 24, gap: 4 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    ...flexCenter,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  form: { gap: 24 },
  sent: { gap: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  note: { ...interRegular, fontSize: 14, textAlign: 'center', color: COLORS.gray3 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: '80%', height: 43, borderRadius: 12 },
  buttonLabel: { fontSize: 15 },
});
