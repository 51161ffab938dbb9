import { getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import type { PaypalAuthResult } from './paypalAuthTypes';

export type { PaypalAuthResult };

/** Readies the in-app browser where the platform can (Android); elsewhere nothing. */
export async function warmUpPaypalBrowser(): Promise<void> {
  try {
    await WebBrowser.warmUpAsync();
  } catch {
    // Only a head start; the window opens without it.
  }
}

/** PayPal's sign-in page in the in-app auth session, which closes at `returnUrl`. */
export async function openPaypalAuthSession(url: string, returnUrl: string): Promise<PaypalAuthResult> {
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  } catch {
    // Another window already open, or no browser at all: nothing came back.
    return { type: 'cancel' };
  }
}

/** Unguessable bytes from the system's secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
