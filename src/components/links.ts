import { Linking } from 'react-native';

// Scheme "https", then "//" and a host of at least one character; nothing that
// a URL may not hold unescaped (blanks, control characters, backslashes).
const HTTPS_URL = /^https:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/**
 * True for an address we are willing to hand to the system's opener. Addresses
 * from remote texts or server data could name any scheme (an app link, a phone
 * dialler, javascript:); only plain https pages are opened.
 */
export function isOpenableHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return HTTPS_URL.test(url.trim());
}

export interface OpenLinkOptions {
  /** Ask the system first whether it can open the address, and open only if it says yes. */
  askFirst?: boolean;
}

/**
 * Opens an https address outside the app. Anything else is ignored. Never
 * throws and reports nothing: a link that cannot be opened simply does nothing.
 * Resolves to whether the address was handed to the system.
 */
export async function openHttpsUrl(url: unknown, { askFirst = false }: OpenLinkOptions = {}): Promise<boolean> {
  if (!isOpenableHttpsUrl(url)) return false;
  const address = url.trim();
  try {
    if (askFirst && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
