import { act, renderHook } from '@testing-library/react-native';

import { selectLastSendSMS, setLastSend } from '../../../store/slices/rewardSettingsSlice';
import { installFakeApi, settle, signedInStore, wrapperFor } from '../../../testing';
import { cooldownLengthMs, formatRemaining, parseSendTime, readLimiter, useSMSLimiter } from './useSMSLimiter';

jest.useFakeTimers();

const NOON = Date.parse('2026-12-20T12:00:00.300Z');

async function limiter(strings: { code: string; value: string }[] = [], stored: string | null = null) {
  installFakeApi(() => undefined, strings);
  const { store } = await signedInStore();
  if (stored !== null) store.dispatch(setLastSend(stored));
  const hook = renderHook(() => useSMSLimiter(), { wrapper: wrapperFor(store) });
  await settle();
  return { store, hook };
}

const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.setSystemTime(NOON);
});

describe('useSMSLimiter', () => {
  it('counts two minutes down from a send and lets a new send through at 0:00', async () => {
    const { store, hook } = await limiter();
    expect(hook.result.current).toMatchObject({ canSend: true, remainingTime: undefined });

    act(() => hook.result.current.setLastSendNow());
    // The stored time is cut to the second: 12:00:00 for a send at 12:00:00.300.
    expect(hook.result.current).toMatchObject({ canSend: false, remainingTime: '1:59' });

    await tick(118_000);
    expect(hook.result.current).toMatchObject({ canSend: false, remainingTime: '0:01' });
    await tick(1000);
    expect(hook.result.current).toMatchObject({ canSend: true, remainingTime: '0:00' });
    await tick(1000);
    expect(hook.result.current).toMatchObject({ canSend: true, remainingTime: undefined });
    expect(selectLastSendSMS(store.getState())).toBeNull();
  });

  it('takes its length in seconds from the string table', async () => {
    const { hook } = await limiter([{ code: 'send.sms.timer', value: '30' }]);
    act(() => hook.result.current.setLastSendNow());
    expect(hook.result.current.remainingTime).toBe('0:29');
    await tick(29_000);
    expect(hook.result.current.remainingTime).toBe('0:00');
  });

  it('picks a stored send up where it was, as after a restart', async () => {
    // Stored as 11:59:00; now is 12:00:00.300.
    const sixtySecondsAgo = new Date(NOON - 60_000).toString();
    const { hook } = await limiter([], sixtySecondsAgo);
    expect(hook.result.current).toMatchObject({ canSend: false, remainingTime: '0:59' });
  });

  it('never runs longer than its length when the clock was set back', async () => {
    const inTheFuture = new Date(NOON + 3_600_000).toString();
    const { store, hook } = await limiter([], inTheFuture);
    // Counted as a send made now (cut to the second), not an hour and two minutes.
    expect(hook.result.current.remainingTime).toBe('1:59');
    await tick(1000);
    expect(hook.result.current.remainingTime).toBe('1:58');
    expect(parseSendTime(selectLastSendSMS(store.getState()) ?? '')).toBeLessThanOrEqual(Date.now());
  });

  it('drops a stored value that is not a time', async () => {
    const { store, hook } = await limiter([], 'not a date');
    expect(hook.result.current).toMatchObject({ canSend: true, remainingTime: undefined });
    expect(selectLastSendSMS(store.getState())).toBeNull();
  });

  it('stops its timer when its owner goes away', async () => {
    const { hook } = await limiter();
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    act(() => hook.result.current.setLastSendNow());
    const started = setIntervalSpy.mock.results.map((r) => r.value);
    hook.unmount();
    const cleared = clearIntervalSpy.mock.calls.map(([id]) => id);
    expect(started.length).toBeGreaterThan(0);
    for (const id of started) expect(cleared).toContain(id);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });
});

describe('cooldown pieces', () => {
  it.each([
    [undefined, 120_000],
    ['', 120_000],
    ['abc', 120_000],
    ['0', 120_000],
    ['-5', 120_000],
    ['45', 45_000],
  ])('setting %p gives %i ms', (setting, expected) => {
    expect(cooldownLengthMs(setting)).toBe(expected);
  });

  it.each([
    [125_000, '2:05'],
    [59_999, '0:59'],
    [999, '0:00'],
    [600_000, '10:00'],
  ])('%i ms read %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  it('reads the standard date text with its offset', () => {
    expect(parseSendTime('Sun Dec 20 2026 12:00:00 GMT+0100 (Central European Standard Time)')).toBe(
      Date.UTC(2026, 11, 20, 11, 0, 0),
    );
    expect(parseSendTime('Sun Dec 20 2026 07:00:00 GMT-0500')).toBe(Date.UTC(2026, 11, 20, 12, 0, 0));
    const now = Date.parse('2026-06-01T08:09:10Z');
    expect(parseSendTime(new Date(now).toString())).toBe(now);
  });

  it('clears the stored send once no time is left', () => {
    const sent = new Date(NOON - 120_000).toString();
    expect(readLimiter(sent, 120_000, NOON)).toEqual({ remaining: 0, store: null });
    expect(readLimiter(null, 120_000, NOON)).toEqual({ remaining: null });
  });
});
