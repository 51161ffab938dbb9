/**
 * What the sign-in provider layers hand back, shared by the phone layers (the
 * real SDKs) and the browser layers (which have no provider to offer).
 */
import type { ComponentType } from 'react';

/** The error a browser layer answers with: the provider cannot be used there. */
export const PROVIDER_UNAVAILABLE = 'PROVIDER_UNAVAILABLE';

/** The Google answer the sign-in reads: the account's e-mail and names. */
export interface GoogleSignInAnswer {
  idToken: string;
  user: { email: string; givenName: string | null; familyName: string | null };
}

/**
 * `error`: null, a Google Sign-In status code (cancelled, in progress, Play
 * services not available), "Unknown error", "Missing idToken", or
 * `PROVIDER_UNAVAILABLE` with a `message` for the member.
 */
export interface GoogleSignInResult {
  data: GoogleSignInAnswer | null;
  error: string | null;
  message?: string;
}

export type FacebookLoginResult =
  | { status: 'signedIn'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'noToken' }
  | { status: 'unavailable'; message: string };

export interface AppleCredential {
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** A JSON Web Token. */
  identityToken: string | null;
  authorizationCode: string | null;
}

/** `stopped`: cancelled by the member, refused, or failed; none of these is reported. */
export type AppleLoginResult =
  | { status: 'authorized'; credential: AppleCredential }
  | { status: 'stopped' }
  | { status: 'unavailable'; message: string };

export interface AppleSignInButtonProps {
  isSignup: boolean;
  onPress: () => void;
}

export type AppleSignInButtonComponent = ComponentType<AppleSignInButtonProps>;
