import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFormState } from '../../../../components/form';
import { useValidation } from '../../../../utils/validation';

export interface EmailPassValues {
  email: string;
  password: string;
}

export type EmailPassField = keyof EmailPassValues;

const initialErrors = (): EmailPassValues => ({ email: '', password: '' });

/**
 * The state of one e-mail/password form: values, their messages and which
 * fields were left once. `initialEmail` refills the e-mail after a failed
 * sign-up; it is read when the form is first shown.
 */
export function useViewModel(initialEmail = '') {
  const { getError } = useValidation();
  const [initial] = useState<EmailPassValues>(() => ({ email: initialEmail, password: '' }));
  const form = useFormState<EmailPassValues, EmailPassValues>({
    base: initial,
    initialErrors,
    check: (field, value, _values, errors) => ({ ...errors, [field]: getError(field, value) }),
    checkOnLeave: true,
  });
  const { values, errors, touched: touchedFields, handleChange, onLeave, valuesNow, setErrors, reset } = form;

  const handleBlur = useCallback(({ key }: { key: EmailPassField }) => onLeave(key), [onLeave]);

  /** Checks every field at once; true when none has a message. Touches nothing. */
  const validateFields = useCallback((): boolean => {
    const current = valuesNow();
    const next: EmailPassValues = {
      email: getError('email', current.email),
      password: getError('password', current.password),
    };
    setErrors(next);
    return Object.values(next).every((message) => message === '');
  }, [getError, setErrors, valuesNow]);

  // Every arrival on the screen starts from an empty form.
  useFocusEffect(
    useCallback(() => {
      reset();
      setErrors(initialErrors());
    }, [reset, setErrors]),
  );

  return { values, errors, touchedFields, handleChange, handleBlur, validateFields, valuesNow };
}
