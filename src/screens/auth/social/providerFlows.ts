import { jwtDecode } from 'jwt-decode';

import { appleLogin } from '../../../platform/appleSignIn';
import { facebookEmail, facebookLogin } from '../../../platform/facebookLogin';
import { googleIdToken, googleSignIn } from '../../../platform/googleSignIn';
import { PROVIDER_UNAVAILABLE, type AppleCredential } from '../../../platform/socialSignInTypes';
import { Networks, type SocialLoginArgs } from './useSocialLogin';

export type HandleSocialLogin = (args: SocialLoginArgs) => Promise<string | null>;

/**
 * Each flow asks its provider who the member is and hands the answer on. It
 * resolves to a text for the member when the provider cannot be used here at
 * all or the programme could not complete the attempt; a cancellation, or a
 * provider that gave nothing, ends it without a word.
 */
export type ProviderFlow = (handleSocialLogin: HandleSocialLogin) => Promise<string | null>;

export const runGoogleSignIn: ProviderFlow = async (handleSocialLogin) => {
  try {
    const result = await googleSignIn();
    if (result.error === PROVIDER_UNAVAILABLE) return result.message ?? null;
    if (!result.data) return null;
    const socialToken = await googleIdToken();
    const { user } = result.data;
    return await handleSocialLogin({
      userInfo: { email: user.email, firstName: user.givenName ?? '', lastName: user.familyName ?? '' },
      socialToken,
      network: Networks.GOOGLE,
    });
  } catch {
    // Ends without a message.
  }
  return null;
};

export const runFacebookSignIn: ProviderFlow = async (handleSocialLogin) => {
  try {
    const login = await facebookLogin();
    if (login.status === 'unavailable') return login.message;
    if (login.status !== 'signedIn') return null;
    const email = await facebookEmail(login.accessToken);
    return await handleSocialLogin({
      userInfo: { email, firstName: '', lastName: '' },
      network: Networks.FACEBOOK,
      socialToken: login.accessToken,
    });
  } catch {
    // Ends without a message.
  }
  return null;
};

/**
 * The e-mail of an Apple answer: its own, else the "email" claim of the
 * identity token, else "". The token is decoded unverified and read for this
 * one claim only; the server checks the credential. Null when the token is
 * missing or cannot be decoded, which stops the attempt.
 */
export function appleEmail(credential: AppleCredential): string | null {
  if (credential.email) return credential.email;
  if (typeof credential.identityToken !== 'string') return null;
  try {
    const claims = jwtDecode<{ email?: unknown }>(credential.identityToken);
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return null;
  }
}

export const runAppleSignIn: ProviderFlow = async (handleSocialLogin) => {
  try {
    const login = await appleLogin();
    if (login.status === 'unavailable') return login.message;
    if (login.status !== 'authorized') return null;
    const { credential } = login;
    const email = appleEmail(credential);
    if (email === null) return null;
    return await handleSocialLogin({
      userInfo: {
        email,
        firstName: credential.fullName?.givenName ?? '',
        lastName: credential.fullName?.familyName ?? '',
      },
      network: Networks.APPLE,
      socialToken: credential.authorizationCode ?? '',
    });
  } catch {
    // Ends without a message.
  }
  return null;
};
