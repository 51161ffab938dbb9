import { act, renderHook } from '@testing-library/react-native';

import { useTimedAlerts } from './useViewModel';

jest.useFakeTimers();

it('empties each non-empty list 10 s after it was set, by the oldest running timer', () => {
  const { result } = renderHook(() => useTimedAlerts());
  act(() => result.current[1](['first']));
  act(() => jest.advanceTimersByTime(8_000));
  act(() => result.current[1](['second']));
  expect(result.current[0]).toEqual(['second']);
  act(() => jest.advanceTimersByTime(1_999));
  expect(result.current[0]).toEqual(['second']);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current[0]).toEqual([]);
});

it('starts no timer for an empty list', () => {
  const { result } = renderHook(() => useTimedAlerts());
  const before = jest.getTimerCount();
  act(() => result.current[1]([]));
  expect(jest.getTimerCount()).toBe(before);
});

it('stops its timers when the screen goes', () => {
  const { result, unmount } = renderHook(() => useTimedAlerts());
  act(() => result.current[1](['x']));
  act(() => result.current[1](['y']));
  const clear = jest.spyOn(global, 'clearTimeout');
  unmount();
  expect(clear).toHaveBeenCalledTimes(2);
});
