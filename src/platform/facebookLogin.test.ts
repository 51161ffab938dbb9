import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookEmail, facebookLogin } from './facebookLogin';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('asks for the public profile alone and reads the current token', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false } as never);
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-secret' } as never);
  await expect(facebookLogin()).resolves.toEqual({ status: 'signedIn', accessToken: 'fb-secret' });
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
});

it('reports a cancelled login', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true } as never);
  await expect(facebookLogin()).resolves.toEqual({ status: 'cancelled' });
});

it('sends the Graph request with the token in a header, not in the address', async () => {
  fetchMock.mockResolvedValue(new Response(JSON.stringify({ email: 'f@k.example', id: '1' }), { status: 200 }));
  await expect(facebookEmail('fb-secret')).resolves.toBe('f@k.example');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://graph.facebook.com/v2.5/me?fields=email');
  expect(String(url)).not.toContain('fb-secret');
  expect(init.headers).toEqual({ Authorization: 'Bearer fb-secret' });
});

it('fails on a refused Graph request and gives "" for an answer without e-mail', async () => {
  fetchMock.mockResolvedValueOnce(new Response('{"error":{}}', { status: 400 }));
  await expect(facebookEmail('t')).rejects.toThrow('400');
  fetchMock.mockResolvedValueOnce(new Response('{"id":"1"}', { status: 200 }));
  await expect(facebookEmail('t')).resolves.toBe('');
});

it('reports no token when the login gives none, and passes an SDK failure on', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false } as never);
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
  await expect(facebookLogin()).resolves.toEqual({ status: 'noToken' });
  jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('sdk'));
  await expect(facebookLogin()).rejects.toThrow('sdk');
});
