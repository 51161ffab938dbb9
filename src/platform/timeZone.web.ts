import { AppState } from 'react-native';

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

function readTimeZone(): string {
  // Temporal hands over the engine's zone name as it is. Intl gives the same
  // name, but the first DateTimeFormat a page makes loads the locale's date
  // data: some 20-30 ms before the first request could go out.
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // An engine whose Temporal is partial; Intl below.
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

/** The browser's IANA time-zone name, read once and again when the page is shown again. */
export function deviceTimeZone(): string {
  current ??= readTimeZone();
  return current;
}

/** Reads the zone again whenever the page returns to the foreground; returns the unsubscribe. */
export function watchTimeZone(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') current = readTimeZone();
  });
  return () => subscription.remove();
}
