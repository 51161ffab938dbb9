import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SaveCancel } from '../../components/buttons';
import { FormInput, useFieldChain, type FieldKind } from '../../components/form';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { useValidation, type PasswordFormValues } from '../../utils/validation';
import { CloseAccountPanel } from './CloseAccountPanel';
import { FormPage } from './FormPage';

type PasswordField = keyof PasswordFormValues;

const emptyPasswords = (): PasswordFormValues => ({ oldPassword: '', newPassword: '', confirmPassword: '' });

/** Shown by "Save": the app has no request that changes a password. */
export const PASSWORD_CHANGE_HINT = 'To change your password, use "Forgot password" on the sign-in screen.';

const FIELDS: readonly { field: PasswordField; label: string; placeholder: string; kind: FieldKind }[] = [
  { field: 'oldPassword', label: 'Old Password', placeholder: 'Enter your old password', kind: 'password' },
  { field: 'newPassword', label: 'New Password', placeholder: 'Enter your new password', kind: 'newPassword' },
  {
    field: 'confirmPassword',
    label: 'Confirm Password',
    placeholder: 'Confirm your new password',
    kind: 'newPassword',
  },
];
const FIELD_ORDER = FIELDS.map(({ field }) => field);

const fits = (text: string) => text.length >= 5 && text.length <= 64;

export function isPasswordFormValid(values: PasswordFormValues): boolean {
  return (
    fits(values.oldPassword) &&
    fits(values.newPassword) &&
    fits(values.confirmPassword) &&
    values.newPassword === values.confirmPassword
  );
}

/** "Security": the password form (e-mail accounts only) and the way to close the account. */
export function SecurityTab() {
  const isSocialLogin = useAppSelector((state) => state.auth.isSocialLogin);
  const { getPasswordErrors } = useValidation();
  const [values, setValues] = useState(emptyPasswords);
  const [errors, setErrors] = useState(emptyPasswords);
  const [touched, setTouched] = useState<Partial<Record<PasswordField, true>>>({});
  const [panelOpen, setPanelOpen] = useState(false);
  const [hint, setHint] = useState('');
  // Blur reads what was typed last, even before a re-render.
  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);

  const handleChange = useCallback(
    (name: string, value: string) => {
      const field = name as PasswordField;
      const before = valuesRef.current;
      errorsRef.current = getPasswordErrors(field, value, before, errorsRef.current);
      valuesRef.current = { ...before, [field]: value };
      setErrors(errorsRef.current);
      setValues(valuesRef.current);
      setHint('');
    },
    [getPasswordErrors],
  );
  const handleBlur = useCallback(
    (field: PasswordField) => {
      errorsRef.current = getPasswordErrors(field, valuesRef.current[field], valuesRef.current, errorsRef.current);
      setErrors(errorsRef.current);
      setTouched((previous) => ({ ...previous, [field]: true }));
    },
    [getPasswordErrors],
  );

  const onSave = useCallback(() => setHint(PASSWORD_CHANGE_HINT), []);
  const onCancel = useCallback(() => {
    valuesRef.current = emptyPasswords();
    setValues(valuesRef.current);
    setTouched({});
    setHint('');
  }, []);

  const canSave = !isSocialLogin && isPasswordFormValid(values) && values.newPassword === values.confirmPassword;
  const chain = useFieldChain(
    FIELD_ORDER,
    () => {
      if (canSave) onSave();
    },
    'done',
  );

  if (panelOpen) return <CloseAccountPanel closeCloseAccountPanel={() => setPanelOpen(false)} />;

  return (
    <FormPage testID="security-tab">
      {!isSocialLogin
        ? FIELDS.map(({ field, label, placeholder, kind }) => (
            <FormInput
              key={field}
              testID={`${field}-input`}
              label={label}
              name={field}
              placeholder={placeholder}
              secureTextEntry
              value={values[field]}
              handleChange={handleChange}
              onBlur={() => handleBlur(field)}
              errorText={errors[field]}
              hasCheck={!!touched[field]}
              isRequired
              kind={kind}
              {...chain(field)}
            />
          ))
        : null}
      <View style={styles.closeLine}>
        <Text style={styles.small}>If you wish to delete your account, </Text>
        <Text
          testID="close-account-link"
          accessibilityRole="link"
          style={[styles.small, styles.link]}
          onPress={() => setPanelOpen(true)}
        >
          click here
        </Text>
      </View>
      {hint !== '' ? (
        <Text testID="password-hint" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
      {!isSocialLogin && isPasswordFormValid(values) ? (
        <SaveCancel onSave={onSave} onCancel={onCancel} saveDisabled={values.newPassword !== values.confirmPassword} />
      ) : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  closeLine: { flexDirection: 'row', flexWrap: 'wrap' },
  small: { ...interRegular, fontSize: 12, color: COLORS.text },
  link: { textDecorationLine: 'underline' },
  hint: { ...interRegular, fontSize: 14, color: COLORS.text },
});
