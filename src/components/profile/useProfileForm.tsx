import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../localization';
import { useUpdateCustomerMutation, type CustomerParams } from '../../services/memberEndpoints';
import { CHANGE_FAILED } from '../../services/requestError';
import { failureMessage } from '../../utils/requests';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { SaveCancel } from '../buttons';
import { LiveNotice } from '../notices';
import { useFormState, type FormValues } from '../form/useFormState';
import { useGetCustomerParams } from './customerParams';
import type { FieldBindings } from './FieldRow';
import { msgProfileUpdated } from './personalRules';
import { useSuccessText } from './useSuccessText';

/** A field's message; "" or absent when it has none. */
export type FieldErrors = Partial<Record<string, string>>;

export interface ProfileFormOptions<V extends FormValues<V>> {
  /** This tab's fields as the member record holds them, "" for what it lacks. */
  stored: V;
  /** Whether a member record is there to edit; without one nothing is saved or restored. */
  hasRecord: boolean;
  /** A field's message after a change, or "" / undefined when it passes. */
  check: (field: keyof V & string, value: string) => string | undefined;
  /** The record's fields this tab replaces, from its values. */
  changesOf: (values: V) => Partial<CustomerParams>;
  /** Messages that stop a save before it is sent, or null to send it. */
  refuse?: (values: V) => FieldErrors | null;
  /** The messages "Cancel" shows for the stored values. */
  cancelErrors: (stored: V) => FieldErrors;
  /** Whether "Cancel" may restore the record (the address tab needs an address). */
  canCancel?: boolean;
}

/**
 * A profile tab's form over the member record. The record's ten editable
 * fields go out with every save, since the server takes them all at once;
 * only what the member typed replaces them, so a field never typed in is
 * sent as the record holds it.
 */
export function useProfileForm<V extends FormValues<V>>({
  stored,
  hasRecord,
  check,
  changesOf,
  refuse,
  cancelErrors,
  canCancel = hasRecord,
}: ProfileFormOptions<V>) {
  const { customerParams } = useGetCustomerParams();
  const { getString } = useLocalization();
  const [updateCustomer] = useUpdateCustomerMutation();
  const { successText, showSuccess } = useSuccessText();
  const [failureText, setFailureText] = useState('');

  const form = useFormState<V, FieldErrors>({
    base: stored,
    initialErrors: () => ({}),
    check: (field, value, _values, errors) => ({ ...errors, [field]: check(field, value) ?? '' }),
  });
  const { handleChange: change, valuesNow, setErrors, clearTouched, reset } = form;

  const handleChange = useCallback(
    (name: string, value: string) => {
      setFailureText('');
      change(name, value);
    },
    [change],
  );

  const { run: save, running: saving } = useSingleFlight(
    useCallback(async () => {
      if (!hasRecord) return;
      const values = valuesNow();
      const refused = refuse?.(values);
      if (refused) {
        setErrors((previous) => ({ ...previous, ...refused }));
        return;
      }
      setFailureText('');
      const result = await updateCustomer({ ...customerParams, ...changesOf(values) });
      if (result.error !== undefined) {
        // What was typed stays, and "Save" is there to try again.
        setFailureText(failureMessage(result.error, CHANGE_FAILED));
        return;
      }
      clearTouched();
      showSuccess(getString('profile.personal.update.success', msgProfileUpdated));
    }, [
      changesOf,
      clearTouched,
      customerParams,
      getString,
      hasRecord,
      refuse,
      setErrors,
      showSuccess,
      updateCustomer,
      valuesNow,
    ]),
  );

  const cancel = useCallback(() => {
    if (!canCancel) return;
    reset();
    setErrors(cancelErrors(stored));
    setFailureText('');
  }, [canCancel, cancelErrors, reset, setErrors, stored]);

  const fields: FieldBindings<keyof V & string> = {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange,
    onLeave: form.onLeave,
    // The return key on the tab's last field saves, as "Save" does while there is something to save.
    onSubmit: () => {
      if (form.changed) save();
    },
  };

  return { fields, changed: form.changed, save, saving, cancel, successText, failureText };
}

export interface ProfileFormFooterProps {
  successText: string;
  failureText: string;
  changed: boolean;
  saving: boolean;
  save: () => void;
  cancel: () => void;
}

/** The confirmation or failure line under a tab, and Save and Cancel while there is something to save. */
export function ProfileFormFooter({ successText, failureText, changed, saving, save, cancel }: ProfileFormFooterProps) {
  return (
    <>
      <LiveNotice text={successText} shown={successText !== ''} style={styles.success} testID="success-text" />
      {failureText !== '' ? (
        <Text testID="save-error" accessibilityRole="alert" style={styles.failure}>
          {failureText}
        </Text>
      ) : null}
      {changed ? <SaveCancel onSave={save} onCancel={cancel} saveDisabled={saving} isLoading={saving} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  success: { ...interRegular, fontSize: 14, color: COLORS.primary },
  failure: { ...interRegular, fontSize: 14, color: COLORS.red },
});
