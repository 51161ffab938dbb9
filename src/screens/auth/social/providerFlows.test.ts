import { appleLogin } from '../../../platform/appleSignIn';
import { facebookEmail, facebookLogin } from '../../../platform/facebookLogin';
import { googleIdToken, googleSignIn } from '../../../platform/googleSignIn';
import { PROVIDER_UNAVAILABLE, type AppleCredential } from '../../../platform/socialSignInTypes';
import { appleEmail, runAppleSignIn, runFacebookSignIn, runGoogleSignIn } from './providerFlows';

jest.mock('../../../platform/googleSignIn', () => ({ googleSignIn: jest.fn(), googleIdToken: jest.fn() }));
jest.mock('../../../platform/facebookLogin', () => ({ facebookLogin: jest.fn(), facebookEmail: jest.fn() }));
jest.mock('../../../platform/appleSignIn', () => ({ appleLogin: jest.fn(), AppleSignInButton: () => null }));

const google = jest.mocked(googleSignIn);
const googleToken = jest.mocked(googleIdToken);
const facebook = jest.mocked(facebookLogin);
const fbEmail = jest.mocked(facebookEmail);
const apple = jest.mocked(appleLogin);

const handle = jest.fn(async (): Promise<string | null> => null);
beforeEach(() => jest.clearAllMocks());

/** An unsigned token, as the identity token's claims are read without checking. */
const jwt = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.sig';

describe('Google', () => {
  it('hands on the e-mail, names and ID token', async () => {
    google.mockResolvedValue({
      data: { idToken: 'id-1', user: { email: 'g@k.example', givenName: 'Gia', familyName: null } },
      error: null,
    });
    googleToken.mockResolvedValue('id-2');
    await expect(runGoogleSignIn(handle)).resolves.toBeNull();
    expect(handle).toHaveBeenCalledWith({
      userInfo: { email: 'g@k.example', firstName: 'Gia', lastName: '' },
      socialToken: 'id-2',
      network: 'GOOGLE',
    });
  });

  it('passes on what the programme said when it could not complete the sign-in', async () => {
    google.mockResolvedValue({
      data: { idToken: 'id-1', user: { email: 'g@k.example', givenName: 'Gia', familyName: null } },
      error: null,
    });
    googleToken.mockResolvedValue('id-2');
    handle.mockResolvedValueOnce('Not now.');
    await expect(runGoogleSignIn(handle)).resolves.toBe('Not now.');
  });

  it.each(['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'Missing idToken', 'Unknown error'])(
    'stops quietly on %s',
    async (error) => {
      google.mockResolvedValue({ data: null, error });
      await expect(runGoogleSignIn(handle)).resolves.toBeNull();
      expect(handle).not.toHaveBeenCalled();
    },
  );

  it('stops quietly when the tokens cannot be read', async () => {
    google.mockResolvedValue({
      data: { idToken: 'i', user: { email: 'g@k.example', givenName: null, familyName: null } },
      error: null,
    });
    googleToken.mockRejectedValue(new Error('no tokens'));
    await expect(runGoogleSignIn(handle)).resolves.toBeNull();
    expect(handle).not.toHaveBeenCalled();
  });

  it('passes on the text of a provider that is not available', async () => {
    google.mockResolvedValue({ data: null, error: PROVIDER_UNAVAILABLE, message: 'Not here.' });
    await expect(runGoogleSignIn(handle)).resolves.toBe('Not here.');
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('asks the Graph API for the e-mail and hands it on with the access token', async () => {
    facebook.mockResolvedValue({ status: 'signedIn', accessToken: 'fb-token' });
    fbEmail.mockResolvedValue('f@k.example');
    await runFacebookSignIn(handle);
    expect(fbEmail).toHaveBeenCalledWith('fb-token');
    expect(handle).toHaveBeenCalledWith({
      userInfo: { email: 'f@k.example', firstName: '', lastName: '' },
      network: 'FACEBOOK',
      socialToken: 'fb-token',
    });
  });

  it.each([{ status: 'cancelled' as const }, { status: 'noToken' as const }])(
    'stops quietly when %j',
    async (result) => {
      facebook.mockResolvedValue(result);
      await expect(runFacebookSignIn(handle)).resolves.toBeNull();
      expect(fbEmail).not.toHaveBeenCalled();
      expect(handle).not.toHaveBeenCalled();
    },
  );

  it('stops quietly when the Graph request fails', async () => {
    facebook.mockResolvedValue({ status: 'signedIn', accessToken: 'fb-token' });
    fbEmail.mockRejectedValue(new Error('Graph API answered 400'));
    await expect(runFacebookSignIn(handle)).resolves.toBeNull();
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  const credential = (fields: Partial<AppleCredential>): AppleCredential => ({
    email: null,
    fullName: null,
    identityToken: null,
    authorizationCode: null,
    ...fields,
  });

  it.each<[string, Partial<AppleCredential>, string | null]>([
    ['its own e-mail', { email: 'a@k.example', identityToken: jwt({ email: 'other@k.example' }) }, 'a@k.example'],
    [
      'the token claim when the e-mail is missing',
      { identityToken: jwt({ email: 'claim@k.example' }) },
      'claim@k.example',
    ],
    ['"" when the token has no e-mail claim', { identityToken: jwt({ sub: '1' }) }, ''],
    ['nothing without e-mail and token', {}, null],
    ['nothing for a token that cannot be decoded', { identityToken: 'not-a-token' }, null],
  ])('appleEmail takes %s', (_, fields, email) => {
    expect(appleEmail(credential(fields))).toBe(email);
  });

  it('hands on the e-mail, the names and the authorisation code', async () => {
    apple.mockResolvedValue({
      status: 'authorized',
      credential: credential({
        identityToken: jwt({ email: 'claim@k.example' }),
        fullName: { givenName: 'Ada', familyName: null },
      }),
    });
    await runAppleSignIn(handle);
    expect(handle).toHaveBeenCalledWith({
      userInfo: { email: 'claim@k.example', firstName: 'Ada', lastName: '' },
      network: 'APPLE',
      socialToken: '',
    });
  });

  it('stops quietly without an e-mail and an identity token', async () => {
    apple.mockResolvedValue({ status: 'authorized', credential: credential({ authorizationCode: 'code' }) });
    await expect(runAppleSignIn(handle)).resolves.toBeNull();
    expect(handle).not.toHaveBeenCalled();
  });

  it('stops quietly when the member cancels', async () => {
    apple.mockResolvedValue({ status: 'stopped' });
    await expect(runAppleSignIn(handle)).resolves.toBeNull();
    expect(handle).not.toHaveBeenCalled();
  });
});
