import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLocalization } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLastSendSMS, setLastSend } from '../../../store/slices/rewardSettingsSlice';

/** Seconds to milliseconds. */
export const s = (seconds: number) => seconds * 1000;

export const DEFAULT_COOLDOWN_MS = s(120);
export const TICK_MS = 1000;

/** The remote setting in seconds; anything unusable gives the default. */
export function cooldownLengthMs(setting: string | undefined): number {
  const seconds = Number(setting);
  if (!setting || !Number.isFinite(seconds) || seconds <= 0) return DEFAULT_COOLDOWN_MS;
  return s(seconds);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (-?\d{1,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2}):?(\d{2})/;

/**
 * Reads back a time stored as the date's standard text ("Sun Dec 20 2026
 * 12:00:00 GMT+0100 (...)"). Read by hand because not every engine parses that
 * form; null when the text is not a time.
 */
export function parseSendTime(text: string): number | null {
  const match = DATE_TEXT.exec(text);
  if (match) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex >= 0) {
      const local = Date.UTC(Number(year), monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds));
      const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000 * (sign === '-' ? -1 : 1);
      return local - offset;
    }
  }
  const parsed = Date.parse(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** "2:05" for 125,000 ms: whole minutes, then whole seconds in two digits. */
export function formatRemaining(ms: number): string {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** `remaining` is null while no send is stored; `store`: what the stored send must become (null: cleared). */
export type LimiterReading = { remaining: number | null; store?: string | null };

/**
 * The cooldown at `now`. It never runs longer than its length: a stored send
 * in the future (the clock was set back) counts as a send made now.
 */
export function readLimiter(lastSend: string | null, lengthMs: number, now: number): LimiterReading {
  if (!lastSend) return { remaining: null };
  const sent = parseSendTime(lastSend);
  if (sent === null) return { remaining: null, store: null };
  const elapsed = now - sent;
  if (elapsed < 0) return { remaining: lengthMs, store: new Date(now).toString() };
  const remaining = Math.max(0, Math.min(lengthMs, lengthMs - elapsed));
  return remaining === 0 ? { remaining: 0, store: null } : { remaining };
}

const textOf = (reading: LimiterReading) =>
  reading.remaining === null ? undefined : formatRemaining(reading.remaining);

export interface SMSLimiter {
  canSend: boolean;
  /** "1:59", or absent when no send is stored. */
  remainingTime: string | undefined;
  setLastSendNow: () => void;
}

/**
 * One send cooldown for the whole app, kept in the persisted store so that
 * neither closing the dialog nor restarting the app shortens it.
 */
export function useSMSLimiter(): SMSLimiter {
  const dispatch = useAppDispatch();
  const lastSend = useAppSelector(selectLastSendSMS);
  const { getString } = useLocalization();
  const setting = getString('send.sms.timer');
  const lengthMs = useMemo(() => cooldownLengthMs(setting), [setting]);
  const [remainingTime, setRemainingTime] = useState<string | undefined>(() =>
    textOf(readLimiter(lastSend, lengthMs, Date.now())),
  );

  useEffect(() => {
    const update = () => {
      const reading = readLimiter(lastSend, lengthMs, Date.now());
      setRemainingTime(textOf(reading));
      if (reading.store !== undefined) dispatch(setLastSend(reading.store));
    };
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch, lastSend, lengthMs]);

  const setLastSendNow = useCallback(() => {
    dispatch(setLastSend(new Date().toString()));
  }, [dispatch]);

  return {
    canSend: remainingTime === undefined || remainingTime === '0:00',
    remainingTime,
    setLastSendNow,
  };
}
