import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleLoginResult, AppleSignInButtonProps } from './socialSignInTypes';

/** Sign in with Apple, asking for the name and e-mail. Never throws. */
export async function appleLogin(): Promise<AppleLoginResult> {
  try {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(answer.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return { status: 'stopped' };
    return {
      status: 'authorized',
      credential: {
        email: answer.email,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
        identityToken: answer.identityToken,
        authorizationCode: answer.authorizationCode,
      },
    };
  } catch {
    // A cancellation by the member and every other failure end the attempt alike.
    return { status: 'stopped' };
  }
}

/** The system's Sign in with Apple button, black, of the sign-up or sign-in kind. */
export function AppleSignInButton({ isSignup, onPress }: AppleSignInButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: isSignup
      ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
      : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 8,
    style: { width: '100%', height: 40 },
    onPress,
  });
}
