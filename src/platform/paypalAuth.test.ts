import { getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { openPaypalAuthSession, secureRandomBytes, warmUpPaypalBrowser } from './paypalAuth';

jest.mock('expo-web-browser', () => ({ warmUpAsync: jest.fn(), openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((count: number) => new Uint8Array(count).fill(7)) }));

const browser = jest.mocked(WebBrowser);
const AUTHORIZE = 'https://paypal.example/authorize?state=s1';
const RETURN = 'com.kestova.app://paypal';

it('opens the auth session at the address and hands back the return link', async () => {
  browser.openAuthSessionAsync.mockResolvedValue({ type: 'success', url: `${RETURN}?code=c&state=s1` });
  await expect(openPaypalAuthSession(AUTHORIZE, RETURN)).resolves.toEqual({
    type: 'success',
    url: `${RETURN}?code=c&state=s1`,
  });
  expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(AUTHORIZE, RETURN);
});

it.each([
  ['closed by the member', () => browser.openAuthSessionAsync.mockResolvedValue({ type: 'cancel' } as never)],
  ['dismissed', () => browser.openAuthSessionAsync.mockResolvedValue({ type: 'dismiss' } as never)],
  ['locked (another window open)', () => browser.openAuthSessionAsync.mockResolvedValue({ type: 'locked' } as never)],
  ['failed to open', () => browser.openAuthSessionAsync.mockRejectedValue(new Error('no browser'))],
])('counts a window %s as cancelled', async (_case, arrange) => {
  arrange();
  await expect(openPaypalAuthSession(AUTHORIZE, RETURN)).resolves.toEqual({ type: 'cancel' });
});

it('warms the browser up, and a platform without warm-up does not fail', async () => {
  browser.warmUpAsync.mockRejectedValueOnce(new Error('iOS has no warm-up'));
  await expect(warmUpPaypalBrowser()).resolves.toBeUndefined();
  expect(browser.warmUpAsync).toHaveBeenCalled();
});

it('takes its random bytes from the system source', () => {
  expect(secureRandomBytes(16)).toEqual(new Uint8Array(16).fill(7));
  expect(getRandomBytes).toHaveBeenCalledWith(16);
});
