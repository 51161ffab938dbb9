import { getCalendars } from 'expo-localization';
import { AppState } from 'react-native';

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

function readTimeZone(): string {
  // Where the engine has Temporal (the browsers), it hands over the zone name
  // as it is. The calendar read below goes through Intl in the browser, and the
  // first DateTimeFormat a page makes loads the locale's date data: some
  // 20-30 ms before the first request could go out.
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // A partial Temporal; the device calendar below.
  }
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the JavaScript engine's own idea of the zone.
  }
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // An engine without Intl time zones.
  }
  return 'UTC';
}

let current: string | undefined;

/**
 * The device's IANA time-zone name. Working it out is slow enough to show in
 * every request's headers, so it is read once and again each time the app
 * comes back to the foreground (a member who travelled is then reported in
 * the zone the phone is in now).
 */
export function deviceTimeZone(): string {
  current ??= readTimeZone();
  return current;
}

/** Reads the zone again whenever the app returns to the foreground; returns the unsubscribe. */
export function watchTimeZone(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') current = readTimeZone();
  });
  return () => subscription.remove();
}
