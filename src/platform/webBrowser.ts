import * as WebBrowser from 'expo-web-browser';

/** Opens an address in the in-app browser and resolves once it has been dismissed. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
