import { Platform } from 'react-native';

import type { SignupForm } from '../store/slices/authSlice';
import { ACCESS_TOKEN_HEADER, API_CONTENT_TYPE, baseApi } from './baseApi';
import type { HttpMeta } from './http';
import { LOGIN_SOCIAL, PUBLIC_CHECK } from './paths';
import { signupAnswers, type CheckEmailAnswer } from './signupAnswers';

export type { CheckEmailAnswer } from './signupAnswers';

export interface CheckEmailArg {
  email: string;
  network?: string;
}

export type SignupEmailArg = SignupForm;

export interface SignupSocialArg {
  /** The sign-in provider's credential. */
  token: string;
  referrer: string | null;
  network: string;
  qxTrackOrigin?: string | null;
}

// ---------------------------------------------------------------------------
// Sign-up header block

export function signupHeaders(os: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Credentials': 'true',
    'Content-Type': API_CONTENT_TYPE,
    'Access-Control-Allow-Headers': 'content-type, x-device-os-id, x-qx-access-token',
    'Access-Control-Allow-Method': 'OPTIONS,GET,POST,PUT,DELETE',
    'X-Device-APPLICATION': os === 'android' ? 'KESTOVA_ANDROID' : 'KESTOVA_IOS',
  };
}

/** Fixed when the app starts. */
export const SIGNUP_HEADERS: Readonly<Record<string, string>> = Object.freeze(signupHeaders(Platform.OS));

function signupRequestHeaders(qxTrackOrigin: string | null | undefined): Record<string, string> {
  const headers = { ...SIGNUP_HEADERS };
  if (typeof qxTrackOrigin === 'string' && qxTrackOrigin !== '') headers['X-QX-TRACK-ORIGIN'] = qxTrackOrigin;
  return headers;
}

/** The new account's access token, or null when the answer carries none. */
export function tokenFromHeader(_body: unknown, meta: HttpMeta | undefined): string | null {
  const token = meta?.response?.headers.get(ACCESS_TOKEN_HEADER);
  return token ? token : null;
}

// ---------------------------------------------------------------------------
// Endpoints: the public e-mail check and the two ways to open an account.

export const signupApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkEmail: builder.query<CheckEmailAnswer, CheckEmailArg>({
      responseSchema: signupAnswers.checkEmail,
      query: ({ email, network }) => ({ url: PUBLIC_CHECK, params: { email, network } }),
    }),
    postSignupEmail: builder.mutation<string | null, SignupEmailArg>({
      query: ({ qxTrackOrigin, ...form }) => ({
        url: 'signup',
        method: 'POST',
        headers: signupRequestHeaders(qxTrackOrigin),
        body: JSON.stringify(form),
      }),
      transformResponse: tokenFromHeader,
    }),
    postSignupSocial: builder.mutation<string | null, SignupSocialArg>({
      query: ({ token, referrer, network, qxTrackOrigin }) => ({
        url: LOGIN_SOCIAL,
        method: 'POST',
        headers: signupRequestHeaders(qxTrackOrigin),
        body: JSON.stringify({ token, referrer, network }),
      }),
      transformResponse: tokenFromHeader,
    }),
  }),
});

export const { useLazyCheckEmailQuery, usePostSignupEmailMutation, usePostSignupSocialMutation } = signupApi;
