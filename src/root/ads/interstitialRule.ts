import type { AdmobState } from '../../store/slices/authSlice';

export const FREQUENCY_KEY = 'ads.interstitials.frequency';
export const DEFAULT_FREQUENCY_TEXT = '3';

/**
 * Reads the remote frequency the way a decimal integer is read from the start
 * of a text: leading white space, an optional sign, then the longest run of
 * digits ("0x"/"0X" switches to hexadecimal); whatever follows is ignored.
 * "5 per session" is 5, "2.9" is 2. A text that does not start that way gives
 * null, and then no interstitial is ever due.
 */
export function parseFrequency(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const value = Number.parseInt(text);
  return Number.isNaN(value) ? null : value;
}

/**
 * Whether the interstitial is to be shown now. A frequency below 1 would put
 * one ad straight after the other, each closed ad loading and showing the
 * next; such a value is taken as a misconfiguration and shows none.
 */
export function isInterstitialDue(admob: AdmobState | undefined, frequency: number | null): boolean {
  if (!admob || frequency === null || frequency < 1) return false;
  return admob.hasInterstitialLoaded && admob.screenChangeCount >= frequency;
}
