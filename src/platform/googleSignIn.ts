import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { config } from '../config';
import type { GoogleSignInResult } from './socialSignInTypes';

try {
  GoogleSignin.configure({
    webClientId: config.googleWebClientId,
    offlineAccess: false,
    // iOS needs its own client id unless the build ships Google's plist file.
    ...(Platform.OS === 'ios' ? { iosClientId: config.googleIosClientId } : {}),
  });
} catch {
  // A build without the native module must still start; sign-in then fails quietly.
}

const REPORTED_CODES = new Set<string>([
  statusCodes.SIGN_IN_CANCELLED,
  statusCodes.IN_PROGRESS,
  statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
]);

/** Runs the Google account picker after checking Play services. Never throws. */
export async function googleSignIn(): Promise<GoogleSignInResult> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { data: null, error: statusCodes.SIGN_IN_CANCELLED };
    const { idToken, user } = response.data;
    if (idToken === null) return { data: null, error: 'Missing idToken' };
    return {
      data: { idToken, user: { email: user.email, givenName: user.givenName, familyName: user.familyName } },
      error: null,
    };
  } catch (cause) {
    if (isErrorWithCode(cause) && REPORTED_CODES.has(cause.code)) return { data: null, error: cause.code };
    return { data: null, error: 'Unknown error' };
  }
}

/** The ID token of the current Google sign-in. */
export async function googleIdToken(): Promise<string> {
  const { idToken } = await GoogleSignin.getTokens();
  return idToken;
}
