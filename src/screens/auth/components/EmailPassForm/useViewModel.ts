import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useValidation } from '../../../../utils/validation';

export interface EmailPassValues {
  email: string;
  password: string;
}

export type EmailPassField = keyof EmailPassValues;

const initialValues = (email = ''): EmailPassValues => ({ email, password: '' });
const initialErrors = (): EmailPassValues => ({ email: '', password: '' });

/**
 * The state of one e-mail/password form: values, their messages and which
 * fields were left once. `initialEmail` refills the e-mail after a failed sign-up.
 */
export function useViewModel(initialEmail = '') {
  const { getError } = useValidation();
  const [values, setValues] = useState<EmailPassValues>(() => initialValues(initialEmail));
  const [errors, setErrors] = useState<EmailPassValues>(initialErrors);
  const [touchedFields, setTouchedFields] = useState<Partial<Record<EmailPassField, true>>>({});
  // Blur and the button read what was typed last, even before a re-render.
  const valuesRef = useRef(values);
  const initialEmailRef = useRef(initialEmail);

  const handleChange = useCallback(
    (name: string, value: string) => {
      const key = name as EmailPassField;
      valuesRef.current = { ...valuesRef.current, [key]: value };
      setErrors((previous) => ({ ...previous, [key]: getError(key, value) }));
      setValues((previous) => ({ ...previous, [key]: value }));
    },
    [getError],
  );

  const handleBlur = useCallback(
    ({ key }: { key: EmailPassField }) => {
      setTouchedFields((previous) => ({ ...previous, [key]: true }));
      setErrors((previous) => ({ ...previous, [key]: getError(key, valuesRef.current[key]) }));
    },
    [getError],
  );

  /** Checks every field at once; true when none has a message. Touches nothing. */
  const validateFields = useCallback((): boolean => {
    const current = valuesRef.current;
    const next: EmailPassValues = {
      email: getError('email', current.email),
      password: getError('password', current.password),
    };
    setErrors(next);
    return Object.values(next).every((message) => message === '');
  }, [getError]);

  // Every arrival on the screen starts from an empty form.
  useFocusEffect(
    useCallback(() => {
      valuesRef.current = initialValues(initialEmailRef.current);
      setValues(valuesRef.current);
      setErrors(initialErrors());
      setTouchedFields({});
    }, []),
  );

  return { values, errors, touchedFields, handleChange, handleBlur, validateFields, valuesRef };
}
