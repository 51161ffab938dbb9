import * as AppleAuthentication from 'expo-apple-authentication';
import { render, screen } from '@testing-library/react-native';

import { AppleSignInButton, appleLogin } from './appleSignIn';

jest.mock('expo-apple-authentication', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    signInAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    AppleAuthenticationButton: (props: object) =>
      createElement('AppleAuthenticationButton', { testID: 'apple-button', ...props }),
  };
});

const sdk = jest.mocked(AppleAuthentication);

const answer = {
  user: 'apple-user',
  email: 'm@k.example',
  fullName: {
    givenName: 'Mia',
    familyName: 'Lund',
    middleName: 'X',
    namePrefix: null,
    nameSuffix: null,
    nickname: null,
  },
  identityToken: 'header.payload.signature',
  authorizationCode: 'code-1',
  realUserStatus: 1,
  state: null,
};

beforeEach(() => {
  sdk.signInAsync.mockReset().mockResolvedValue(answer as never);
  sdk.getCredentialStateAsync.mockReset().mockResolvedValue(sdk.AppleAuthenticationCredentialState.AUTHORIZED);
});

it('asks for the name and e-mail and hands back only the fields sign-in reads', async () => {
  await expect(appleLogin()).resolves.toEqual({
    status: 'authorized',
    credential: {
      email: 'm@k.example',
      fullName: { givenName: 'Mia', familyName: 'Lund' },
      identityToken: 'header.payload.signature',
      authorizationCode: 'code-1',
    },
  });
  expect(sdk.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  expect(sdk.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
});

it('keeps a missing name as null (Apple sends it on the first sign-in only)', async () => {
  sdk.signInAsync.mockResolvedValue({ ...answer, fullName: null, email: null } as never);
  const result = await appleLogin();
  expect(result).toMatchObject({ status: 'authorized', credential: { fullName: null, email: null } });
});

it.each([
  ['revoked', () => sdk.getCredentialStateAsync.mockResolvedValue(sdk.AppleAuthenticationCredentialState.REVOKED)],
  ['not found', () => sdk.getCredentialStateAsync.mockResolvedValue(sdk.AppleAuthenticationCredentialState.NOT_FOUND)],
  [
    'cancelled by the member',
    () => sdk.signInAsync.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
  ],
  ['a failing state check', () => sdk.getCredentialStateAsync.mockRejectedValue(new Error('keychain'))],
])('stops quietly when the credential is %s', async (_case, arrange) => {
  arrange();
  await expect(appleLogin()).resolves.toEqual({ status: 'stopped' });
});

it.each([
  [true, 2],
  [false, 0],
])('draws the black system button of the right kind (sign-up: %s)', (isSignup, buttonType) => {
  const onPress = jest.fn();
  render(<AppleSignInButton isSignup={isSignup} onPress={onPress} />);
  expect(screen.getByTestId('apple-button').props).toMatchObject({ buttonType, buttonStyle: 2, onPress });
});
