import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { config } from '../config';
import { googleIdToken, googleSignIn } from './googleSignIn';

jest.mock('@react-native-google-signin/google-signin', () => {
  const codes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
    statusCodes: codes,
    isSuccessResponse: (response: { type: string }) => response.type === 'success',
    isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
  };
});

const sdk = jest.mocked(GoogleSignin);
// Configured once when the module loads, before any test resets the mocks.
const configureCalls = [...sdk.configure.mock.calls];

beforeEach(() => {
  sdk.hasPlayServices.mockReset().mockResolvedValue(true);
  sdk.signIn.mockReset();
});

const account = (idToken: string | null) => ({
  type: 'success',
  data: {
    idToken,
    user: { email: 'm@k.example', givenName: 'Mia', familyName: null, id: '1', name: 'Mia', photo: null },
  },
});

it('configures the SDK once, with an iOS client id on iOS only', () => {
  expect(configureCalls).toHaveLength(1);
  const options = configureCalls[0][0] as Record<string, unknown>;
  expect(options).toMatchObject({ webClientId: config.googleWebClientId, offlineAccess: false });
  if (Platform.OS === 'ios') expect(options.iosClientId).toBe(config.googleIosClientId);
  else expect(options).not.toHaveProperty('iosClientId');
});

it('hands back the token and the names it reads after checking Play services', async () => {
  sdk.signIn.mockResolvedValue(account('id-token') as never);
  await expect(googleSignIn()).resolves.toEqual({
    data: { idToken: 'id-token', user: { email: 'm@k.example', givenName: 'Mia', familyName: null } },
    error: null,
  });
  expect(sdk.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(sdk.signIn.mock.invocationCallOrder[0]);
});

it.each([
  [
    'a cancelled picker',
    () => sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null } as never),
    statusCodes.SIGN_IN_CANCELLED,
  ],
  ['an answer without an ID token', () => sdk.signIn.mockResolvedValue(account(null) as never), 'Missing idToken'],
  [
    'a sign-in already running',
    () => sdk.signIn.mockRejectedValue({ code: statusCodes.IN_PROGRESS }),
    statusCodes.IN_PROGRESS,
  ],
  [
    'missing Play services',
    () => sdk.hasPlayServices.mockRejectedValue({ code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ],
  [
    'a code the app does not report',
    () => sdk.signIn.mockRejectedValue({ code: statusCodes.SIGN_IN_REQUIRED }),
    'Unknown error',
  ],
  ['an error without a code', () => sdk.signIn.mockRejectedValue(new Error('native crash')), 'Unknown error'],
])('gives no data and the error for %s, without throwing', async (_case, arrange, error) => {
  arrange();
  await expect(googleSignIn()).resolves.toEqual({ data: null, error });
});

it('reads the ID token of the current sign-in', async () => {
  sdk.getTokens.mockResolvedValue({ idToken: 'fresh', accessToken: 'a' });
  await expect(googleIdToken()).resolves.toBe('fresh');
});
