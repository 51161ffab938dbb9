import { isOpenableHttpsUrl } from '../../components/links';
import { openInAppBrowser } from '../../platform/webBrowser';

/**
 * Opens a survey's address from the server in the in-app browser. Only an
 * https address is opened; an empty or any other one does nothing.
 */
export async function openSurvey(url: unknown): Promise<boolean> {
  if (!isOpenableHttpsUrl(url)) return false;
  try {
    await openInAppBrowser(url.trim());
    return true;
  } catch {
    return false;
  }
}
