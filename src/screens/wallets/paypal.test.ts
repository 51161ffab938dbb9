import { waitFor } from '@testing-library/react-native';

import { paypalSessionControl } from '../../platform/paypalAuth.web';
import {
  authorisationAddress,
  buildPaypalButtonUrl,
  claimPaypalCode,
  connectPaypal,
  PAYPAL_REDIRECT_URL,
  PAYPAL_RETURN_LINK,
  parseReturnLink,
  paypalButtonUrl,
} from './paypal';

const CLIENT_ID = 'AbC_d-1'.padEnd(80, 'x');

describe('authorisation address', () => {
  const url = buildPaypalButtonUrl({
    authorizeUrl: 'https://paypal.example/connect',
    clientId: CLIENT_ID,
    scope: 'openid profile email address https://uri.paypal.example/services/paypalattributes',
    redirectUrl: 'com.kestova.app%3A%2F%2Fpaypalpay',
  });

  it('lists the five parameters in order, each URI-encoded once', () => {
    expect(url).toBe(
      'https://paypal.example/connect?flowEntry=lg' +
        `&client_id=${CLIENT_ID}` +
        '&response_type=code' +
        '&scope=openid%20profile%20email%20address%20https://uri.paypal.example/services/paypalattributes' +
        '&redirect_uri=com.kestova.app%253A%252F%252Fpaypalpay',
    );
  });

  it('keeps the return link of the app scheme percent-encoded', () => {
    expect(PAYPAL_RETURN_LINK).toBe('com.kestova.app://paypalpay');
    expect(PAYPAL_REDIRECT_URL).toBe('com.kestova.app%3A%2F%2Fpaypalpay');
    expect(paypalButtonUrl).toMatch(/redirect_uri=com\.kestova\.app%253A%252F%252Fpaypalpay$/);
    expect(paypalButtonUrl).toContain('scope=openid%20profile%20email%20address%20');
  });

  it('adds the attempt state last', () => {
    expect(authorisationAddress('f00d', 'https://p.example/a?x=1')).toBe('https://p.example/a?x=1&state=f00d');
  });
});

describe('return link', () => {
  it.each([
    ['com.kestova.app://paypalpay?code=C-1&state=s1', { code: 'C-1', state: 's1' }],
    ['com.kestova.app://paypalpay/?code=a%2Bb+c', { code: 'a+b c' }],
    ['com.kestova.app://paypalpay', {}],
    ['com.kestova.app://paypalpay?code=first&code=second#frag', { code: 'first' }],
    ['com.kestova.app://paypalpay?code=%E0%A4%A&state=s', { state: 's' }],
    ['com.kestova.app://paypalpayX?code=1', undefined],
    ['https://evil.example/?code=1', undefined],
  ])('%s', (url, expected) => {
    expect(parseReturnLink(url)).toEqual(expected);
  });

  it('keeps a "__proto__" parameter as plain data', () => {
    const params = parseReturnLink('com.kestova.app://paypalpay?__proto__=x&code=1');
    expect(params?.code).toBe('1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('connectPaypal', () => {
  async function attempt(answer: (state: string, returnUrl: string) => void) {
    const result = connectPaypal();
    await waitFor(() => expect(paypalSessionControl.pending()).not.toBeNull());
    const session = paypalSessionControl.pending();
    const state = new URL(session!.url).searchParams.get('state') ?? '';
    answer(state, session!.returnUrl);
    return { result: await result, state, url: session!.url };
  }

  it('opens the address with a fresh state and gives the parameters of a link that carries it', async () => {
    const first = await attempt((state, returnUrl) =>
      paypalSessionControl.answer(`${returnUrl}?code=AUTH1&state=${state}`),
    );
    expect(first.url.startsWith(`${paypalButtonUrl}&state=`)).toBe(true);
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(first.result).toEqual({ code: 'AUTH1', state: first.state });

    const second = await attempt((state, returnUrl) =>
      paypalSessionControl.answer(`${returnUrl}?code=AUTH2&state=${state}`),
    );
    expect(second.state).not.toBe(first.state);
  });

  it.each([
    ['a wrong state', (_s: string, r: string) => paypalSessionControl.answer(`${r}?code=AUTH&state=forged`)],
    ['no state', (_s: string, r: string) => paypalSessionControl.answer(`${r}?code=AUTH`)],
    [
      'another address',
      (s: string) => paypalSessionControl.answer(`https://evil.example/paypalpay?code=AUTH&state=${s}`),
    ],
    ['a closed window', () => paypalSessionControl.cancel()],
  ])('gives nothing for %s', async (_name, answer) => {
    const { result } = await attempt(answer);
    expect(result).toBeUndefined();
  });

  it("refuses a link carrying an earlier attempt's state", async () => {
    const first = await attempt((state, r) => paypalSessionControl.answer(`${r}?code=A&state=${state}`));
    const replay = await attempt((_state, r) => paypalSessionControl.answer(`${r}?code=A&state=${first.state}`));
    expect(replay.result).toBeUndefined();
  });
});

it('accepts each code once', () => {
  expect(claimPaypalCode('code-1')).toBe(true);
  expect(claimPaypalCode('code-1')).toBe(false);
  expect(claimPaypalCode('code-2')).toBe(true);
  expect(claimPaypalCode('')).toBe(false);
});
