import type { AppleLoginResult, AppleSignInButtonProps } from './socialSignInTypes';

export const APPLE_UNAVAILABLE_MESSAGE =
  'Signing in with Apple is not available in the browser. Please use your email and password.';

/** The browser build has no Sign in with Apple: nothing is asked, nothing is sent. */
export async function appleLogin(): Promise<AppleLoginResult> {
  return { status: 'unavailable', message: APPLE_UNAVAILABLE_MESSAGE };
}

/** The button is shown on iPhones only; the browser draws none. */
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
