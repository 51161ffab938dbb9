import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonGeneric } from '../../../../components/buttons';
import { FormInput, useFieldChain } from '../../../../components/form';
import { COLORS } from '../../../../theme/colors';
import { interRegular } from '../../../../theme/fonts';
import { WRONG_PASSWORD_ALERT } from '../../signInRefusals';
import { useViewModel, type EmailPassValues } from './useViewModel';

export interface FormButton {
  label: string;
  onPress: () => void;
}

export interface EmailPassFormProps {
  primaryButton: { label: string; onPress: (values: EmailPassValues) => void; disabled: boolean };
  footerButtons: FormButton[];
  alerts?: string[];
  /** True only on the sign-up screen: the first alert stands in for the e-mail message. */
  isSignup?: boolean;
  setAlerts?: (alerts: string[]) => void;
  handleResetPassword?: () => void;
  /** The e-mail the form opens with; empty by default. */
  initialEmail?: string;
}

const NO_ALERTS: string[] = [];
const FIELD_ORDER = ['email', 'password'] as const;

export function EmailPassForm({
  primaryButton,
  footerButtons,
  alerts = NO_ALERTS,
  isSignup = false,
  setAlerts,
  handleResetPassword,
  initialEmail = '',
}: EmailPassFormProps) {
  const { values, errors, touchedFields, handleChange, handleBlur, validateFields, valuesNow } =
    useViewModel(initialEmail);

  const onEmailChange = useCallback(
    (name: string, text: string) => {
      setAlerts?.([]);
      handleChange(name, text);
    },
    [handleChange, setAlerts],
  );
  const onEmailBlur = useCallback(() => handleBlur({ key: 'email' }), [handleBlur]);
  const onPasswordBlur = useCallback(() => handleBlur({ key: 'password' }), [handleBlur]);

  const { onPress } = primaryButton;
  const onPrimaryPress = useCallback(() => {
    if (validateFields()) onPress(valuesNow());
  }, [onPress, validateFields, valuesNow]);

  const chain = useFieldChain(FIELD_ORDER, onPrimaryPress, 'go');

  const emailError = isSignup && alerts.length > 0 ? alerts[0] : errors.email;

  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <FormInput
          testID="email-input"
          name="email"
          label="Email"
          placeholder="Enter your email"
          value={values.email}
          handleChange={onEmailChange}
          onBlur={onEmailBlur}
          errorText={emailError}
          hasCheck={!!touchedFields.email}
          errorAffectsLabel={false}
          kind="email"
          {...chain('email')}
        />
        <FormInput
          testID="password-input"
          name="password"
          label="Password"
          placeholder="Enter your password"
          secureTextEntry
          value={values.password}
          handleChange={handleChange}
          onBlur={onPasswordBlur}
          errorText={errors.password}
          hasCheck={!!touchedFields.password}
          errorAffectsLabel={false}
          kind={isSignup ? 'newPassword' : 'password'}
          {...chain('password')}
        />
      </View>

      {!isSignup && alerts.length > 0 ? (
        <View testID="form-alerts">
          {alerts.map((alert, index) =>
            alert === WRONG_PASSWORD_ALERT ? (
              <TouchableOpacity
                key={index}
                testID="reset-password-alert"
                accessibilityRole="link"
                onPress={handleResetPassword}
              >
                <Text style={styles.alert}>
                  {alert} <Text style={styles.underline}>Click here</Text> to reset your password.
                </Text>
              </TouchableOpacity>
            ) : (
              <Text key={index} style={styles.alert}>
                {alert}
              </Text>
            ),
          )}
        </View>
      ) : null}

      <ButtonGeneric
        testID="primary-button"
        label={primaryButton.label}
        onPress={onPrimaryPress}
        disabled={primaryButton.disabled}
        containerStyle={styles.primary}
        labelStyle={styles.primaryLabel}
      />

      <View style={[styles.footer, footerButtons.length > 1 ? styles.spread : styles.centred]}>
        {footerButtons.map((button) => (
          <TouchableOpacity key={button.label} accessibilityRole="button" onPress={button.onPress}>
            <Text style={styles.footerLabel}>{button.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  fields: { gap: 12 },
  alert: { ...interRegular, fontSize: 12, color: COLORS.red },
  underline: { textDecorationLine: 'underline' },
  primary: { width: '100%', height: 43, borderRadius: 12, backgroundColor: COLORS.primary },
  primaryLabel: { fontSize: 16, color: COLORS.white },
  footer: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  footerLabel: { ...interRegular, fontSize: 12, color: COLORS.text2 },
});
