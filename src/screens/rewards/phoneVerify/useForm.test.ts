import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_CODE_MESSAGE, useForm } from './useForm';

it('checks the code on change, on leaving the field and before sending, and resets', () => {
  const { result } = renderHook(() => useForm());
  expect(result.current.values.verificationCode).toBe('');
  expect(result.current.errors.verificationCode).toBe('');

  let valid = true;
  act(() => {
    valid = result.current.validateFields();
  });
  expect(valid).toBe(false);
  expect(result.current.errors.verificationCode).toBe(EMPTY_CODE_MESSAGE);

  act(() => result.current.handleChange('verificationCode', '123456'));
  expect(result.current.errors.verificationCode).toBe('');
  act(() => result.current.handleBlur({ key: 'verificationCode' }));
  expect(result.current.touchedFields.verificationCode).toBe(true);
  act(() => {
    valid = result.current.validateFields();
  });
  expect(valid).toBe(true);

  act(() => result.current.handleChange('verificationCode', ''));
  expect(result.current.errors.verificationCode).toBe(EMPTY_CODE_MESSAGE);

  act(() => result.current.reset());
  expect(result.current).toMatchObject({
    values: { verificationCode: '' },
    errors: { verificationCode: '' },
    touchedFields: { verificationCode: false },
  });
});
