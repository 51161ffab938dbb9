import { getCalendars } from 'expo-localization';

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

/**
 * The device's IANA time-zone name, worked out afresh on each call: every
 * request carries the zone the phone is in at that moment, also for a member
 * who travelled with the app open.
 */
export function deviceTimeZone(): string {
  return readTimeZone();
}
