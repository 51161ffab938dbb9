import { act, renderHook } from '@testing-library/react-native';

import { useFormState } from './useFormState';

interface Values {
  firstName: string;
  city: string;
}

const EMPTY: Values = { firstName: '', city: '' };
const RECORD: Values = { firstName: 'Dana', city: 'Eugene' };

function useForm(base: Values) {
  return useFormState<Values, Partial<Record<keyof Values, string>>>({
    base,
    initialErrors: () => ({}),
    // Records what each check saw, as the message.
    check: (field, value, values) => ({ [field]: `${value} after ${values[field]}` }),
    checkOnLeave: true,
  });
}

it('keeps what was typed over a record that arrives later; the other fields follow the record', () => {
  const { result, rerender } = renderHook(({ base }: { base: Values }) => useForm(base), {
    initialProps: { base: EMPTY },
  });
  act(() => result.current.handleChange('city', 'Salem'));
  rerender({ base: RECORD });
  expect(result.current.values).toEqual({ firstName: 'Dana', city: 'Salem' });
  expect(result.current.valuesNow()).toEqual({ firstName: 'Dana', city: 'Salem' });
  expect(result.current.changed).toBe(true);

  act(() => result.current.handleChange('city', 'Eugene'));
  expect(result.current.changed).toBe(false);
  expect(result.current.edited).toBe(true);
});

it('a leave that comes before the redraw checks what was typed last', () => {
  const { result } = renderHook(() => useForm(RECORD));
  act(() => {
    result.current.handleChange('firstName', 'Dan');
    result.current.handleChange('firstName', 'Danae');
    result.current.onLeave('firstName');
  });
  expect(result.current.errors.firstName).toBe('Danae after Danae');
  expect(result.current.touched).toEqual({ firstName: true });
});

it('a change is checked against the values just before it', () => {
  const { result } = renderHook(() => useForm(RECORD));
  act(() => {
    result.current.handleChange('firstName', 'Danae');
    result.current.handleChange('firstName', 'Dani');
  });
  expect(result.current.errors.firstName).toBe('Dani after Danae');
});

it('reset shows the base again and clears the marks; the messages stay', () => {
  const { result } = renderHook(() => useForm(RECORD));
  act(() => {
    result.current.handleChange('city', 'Salem');
    result.current.onLeave('city');
  });
  act(() => result.current.reset());
  expect(result.current.values).toEqual(RECORD);
  expect(result.current.valuesNow()).toEqual(RECORD);
  expect(result.current.touched).toEqual({});
  expect(result.current.edited).toBe(false);
  expect(result.current.errors.city).toBe('Salem after Salem');
});
