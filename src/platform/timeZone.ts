import { getCalendars } from 'expo-localization';

/**
 * The device's IANA time-zone name, read afresh on each call so a member who
 * travels is reported in the zone the phone is in now.
 */
export function deviceTimeZone(): string {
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
