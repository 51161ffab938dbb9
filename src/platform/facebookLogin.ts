import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { config } from '../config';
import type { FacebookLoginResult } from './socialSignInTypes';

/** Facebook Login with the public profile alone. Throws when the SDK fails. */
export async function facebookLogin(): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  if (result.isCancelled) return { status: 'cancelled' };
  const current = await AccessToken.getCurrentAccessToken();
  if (!current?.accessToken) return { status: 'noToken' };
  return { status: 'signedIn', accessToken: current.accessToken };
}

/**
 * The signed-in Facebook user's e-mail from the Graph API, or "" when the
 * answer has none. The token travels in a header, never in the address, so it
 * stays out of logs and caches along the way. Throws when the request fails.
 */
export async function facebookEmail(accessToken: string): Promise<string> {
  const response = await fetch(`${config.facebookGraphHost}/v2.5/me?fields=email`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`Graph API answered ${response.status}`);
  const body: unknown = await response.json();
  const email = typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
}
