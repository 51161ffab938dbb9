import { act, renderHook } from '@testing-library/react-native';

import { useAlertTimeout } from './useAlertTimeout';

jest.useFakeTimers();

it('clears a text after its display time; a later text goes with the earlier timer', () => {
  const { result } = renderHook(() => useAlertTimeout());
  act(() => result.current[1]('First failure'));
  act(() => jest.advanceTimersByTime(4000));
  act(() => result.current[1]('Second failure'));
  expect(result.current[0]).toBe('Second failure');
  act(() => jest.advanceTimersByTime(6000));
  expect(result.current[0]).toBeUndefined();
});

it('takes another display time and clears at once when set to absent', () => {
  const { result } = renderHook(() => useAlertTimeout(2));
  act(() => result.current[1]('Oops'));
  act(() => jest.advanceTimersByTime(1999));
  expect(result.current[0]).toBe('Oops');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current[0]).toBeUndefined();
  act(() => result.current[1]('Again'));
  act(() => result.current[1](undefined));
  expect(result.current[0]).toBeUndefined();
});

it('leaves no timer behind when its owner goes away', () => {
  jest.clearAllTimers();
  const { result, unmount } = renderHook(() => useAlertTimeout());
  act(() => result.current[1]('Oops'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
