import type { FacebookLoginResult } from './socialSignInTypes';

export const FACEBOOK_UNAVAILABLE_MESSAGE =
  'Signing in with Facebook is not available in the browser. Please use your email and password.';

/** The browser build has no Facebook SDK: nothing is asked, nothing is sent. */
export async function facebookLogin(): Promise<FacebookLoginResult> {
  return { status: 'unavailable', message: FACEBOOK_UNAVAILABLE_MESSAGE };
}

export async function facebookEmail(_accessToken: string): Promise<string> {
  throw new Error(FACEBOOK_UNAVAILABLE_MESSAGE);
}
