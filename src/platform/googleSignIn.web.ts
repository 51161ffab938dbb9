import { PROVIDER_UNAVAILABLE, type GoogleSignInResult } from './socialSignInTypes';

export const GOOGLE_UNAVAILABLE_MESSAGE =
  'Signing in with Google is not available in the browser. Please use your email and password.';

/** The browser build has no Google Sign-In SDK: nothing is asked, nothing is sent. */
export async function googleSignIn(): Promise<GoogleSignInResult> {
  return { data: null, error: PROVIDER_UNAVAILABLE, message: GOOGLE_UNAVAILABLE_MESSAGE };
}

export async function googleIdToken(): Promise<string> {
  throw new Error(GOOGLE_UNAVAILABLE_MESSAGE);
}
