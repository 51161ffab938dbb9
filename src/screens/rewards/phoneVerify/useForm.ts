import { useCallback, useState } from 'react';

export const CODE_FIELD = 'verificationCode';
export const EMPTY_CODE_MESSAGE = 'Code can not be empty.';

type Fields = typeof CODE_FIELD;
export type FormRecord<T> = Record<Fields, T>;

const initialValues = (): FormRecord<string> => ({ [CODE_FIELD]: '' });
const initialErrors = (): FormRecord<string> => ({ [CODE_FIELD]: '' });
const initialTouched = (): FormRecord<boolean> => ({ [CODE_FIELD]: false });

/** The one rule of the code form. */
export function fieldError(name: string, value: string): string {
  return name === CODE_FIELD && value === '' ? EMPTY_CODE_MESSAGE : '';
}

const isField = (name: string): name is Fields => name === CODE_FIELD;

/** The phone code form: its value, its message and whether it was left once. */
export function useForm() {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState(initialErrors);
  const [touchedFields, setTouched] = useState(initialTouched);

  const handleChange = useCallback((name: string, value: string) => {
    if (!isField(name)) return;
    setValues((old) => ({ ...old, [name]: value }));
    setErrors((old) => ({ ...old, [name]: fieldError(name, value) }));
  }, []);

  const handleBlur = useCallback(
    ({ key }: { key: string }) => {
      if (!isField(key)) return;
      setTouched((old) => ({ ...old, [key]: true }));
      setErrors((old) => ({ ...old, [key]: fieldError(key, values[key]) }));
    },
    [values],
  );

  const validateFields = useCallback(() => {
    const next = { ...initialErrors() };
    for (const name of Object.keys(next) as Fields[]) next[name] = fieldError(name, values[name]);
    setErrors(next);
    return Object.values(next).every((text) => text === '');
  }, [values]);

  const reset = useCallback(() => {
    setValues(initialValues());
    setErrors(initialErrors());
    setTouched(initialTouched());
  }, []);

  return { values, errors, touchedFields, handleChange, handleBlur, validateFields, reset };
}
