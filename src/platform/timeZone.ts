import { getCalendars } from 'expo-localization';

import { engineTimeZone, temporalTimeZone } from './timeZoneReaders';

function calendarTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone || null;
  } catch {
    // Fall through to the JavaScript engine's own idea of the zone.
    return null;
  }
}

/**
 * The device's IANA time-zone name, worked out afresh on each call: every
 * request carries the zone the phone is in at that moment, also for a member
 * who travelled with the app open.
 */
export function deviceTimeZone(): string {
  return temporalTimeZone() ?? calendarTimeZone() ?? engineTimeZone() ?? 'UTC';
}
