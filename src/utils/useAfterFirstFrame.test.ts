import { act, renderHook } from '@testing-library/react-native';

import { AFTER_FIRST_FRAME_CAP_MS, useAfterFirstFrame } from './useAfterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns true once the first frame has been drawn', () => {
  const { result } = renderHook(() => useAfterFirstFrame());
  expect(result.current).toBe(false);
  act(() => {
    jest.advanceTimersByTime(16);
  });
  act(() => {
    jest.advanceTimersByTime(0);
  });
  expect(result.current).toBe(true);
});

it('turns true after the cap when no frame comes (a page in a background tab)', () => {
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const { result } = renderHook(() => useAfterFirstFrame());
  act(() => {
    jest.advanceTimersByTime(AFTER_FIRST_FRAME_CAP_MS - 1);
  });
  expect(result.current).toBe(false);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current).toBe(true);
  raf.mockRestore();
});
