import { engineTimeZone, temporalTimeZone } from './timeZoneReaders';

/**
 * The browser's IANA time-zone name, afresh on each call. The device calendar
 * of the phone layer is, in a browser, this same Intl read: going without it
 * keeps the native-module layer it comes with out of the start-up code, which
 * sends the first requests.
 */
export function deviceTimeZone(): string {
  return temporalTimeZone() ?? engineTimeZone() ?? 'UTC';
}
