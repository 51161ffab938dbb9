import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { flexCenter } from '../../../theme/layout';
import { AuthCard, AuthContainer } from '../components';

export const CODE_LENGTH = 4;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

// The app has no request for an e-mail code yet.
const noAction = () => {};

/** Asks for the four-digit code the programme mails. */
export function VerifyEmailScreen() {
  const [code, setCode] = useState('');
  const [isActivated, setIsActivated] = useState(false);
  const input = useRef<TextInput>(null);

  const onCodeChange = useCallback((text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) input.current?.blur();
  }, []);

  const onRowPress = useCallback(() => {
    setIsActivated(true);
    input.current?.focus();
  }, []);

  return (
    <AuthContainer>
      <AuthCard>
        <Text accessibilityRole="header" style={styles.title}>
          Verify your email
        </Text>
        <Text style={styles.text}>
          A 4-digit verification code has been sent to your email. Enter the code to continue or click on the
          verification link.
        </Text>
        <Text style={styles.resend}>{"Didn't get a verification code?"}</Text>
        <Pressable
          testID="code-row"
          accessibilityRole="button"
          accessibilityLabel="Verification code"
          onPress={onRowPress}
          style={styles.row}
        >
          {BOXES.map((index) => (
            <View
              key={index}
              testID={`code-box-${index}`}
              accessibilityState={{ selected: isActivated && index === code.length }}
              style={[styles.box, isActivated && index === code.length ? styles.markedBox : null]}
            >
              <Text style={styles.digit}>{code[index] ?? ''}</Text>
            </View>
          ))}
        </Pressable>
        <TextInput
          ref={input}
          testID="code-input"
          value={code}
          onChangeText={onCodeChange}
          keyboardType="number-pad"
          style={styles.hidden}
        />
        <ButtonGeneric
          testID="continue-button"
          label="Continue"
          onPress={noAction}
          disabled={code.length < CODE_LENGTH}
          containerStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </AuthCard>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  text: { ...interRegular, fontSize: 14, textAlign: 'center', color: COLORS.text4 },
  resend: { ...interRegular, fontSize: 12, textAlign: 'center', color: COLORS.primary },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    ...flexCenter,
    width: 50,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  markedBox: { borderWidth: 2, borderColor: COLORS.primary },
  digit: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text },
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
  button: { width: '100%', height: 43, borderRadius: 12, backgroundColor: COLORS.primary },
  buttonLabel: { fontSize: 16, color: COLORS.white },
});
