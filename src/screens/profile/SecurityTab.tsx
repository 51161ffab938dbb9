import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SaveCancel } from '../../components/buttons';
import { FormInput, useFieldChain, useFormState, type FieldKind } from '../../components/form';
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
  const [empty] = useState(emptyPasswords);
  const form = useFormState<PasswordFormValues, PasswordFormValues>({
    base: empty,
    initialErrors: emptyPasswords,
    check: (field, value, values, errors) => getPasswordErrors(field, value, values, errors),
    checkOnLeave: true,
  });
  const { values, errors, touched, handleChange: change, onLeave, reset } = form;
  const [panelOpen, setPanelOpen] = useState(false);
  const [hint, setHint] = useState('');

  const handleChange = useCallback(
    (name: string, value: string) => {
      change(name, value);
      setHint('');
    },
    [change],
  );

  const onSave = useCallback(() => setHint(PASSWORD_CHANGE_HINT), []);
  const onCancel = useCallback(() => {
    // The messages stay as they were.
    reset();
    setHint('');
  }, [reset]);

  // The return key on the last field saves, as "Save" does once the form can be saved.
  const canSave = !isSocialLogin && isPasswordFormValid(values);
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
              onBlur={() => onLeave(field)}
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
