/**
 * A browser has no in-app browser: the address opens in a new tab, cut off
 * from the app's page (no opener, no referrer).
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open === 'function') open(url, '_blank', 'noopener,noreferrer');
}
