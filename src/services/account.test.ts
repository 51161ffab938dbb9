import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  checkEmail,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  login,
  removeNullUndefined,
  socialLogin,
  socialLoginToken,
  SUSPICIOUS_ACCOUNT_MSG,
} from './account';
import { genHash } from './accountHash';
import { FETCH_ERROR, PARSING_ERROR } from './requestError';
import { standInSuite } from '../testing';

const { standIn } = standInSuite();

const PASSWORD = 'Demo-pass-2026';

async function providerToken(email: string, network: string) {
  const answer = await fetch(`${standIn.api}/dev/social/token`, {
    method: 'POST',
    body: JSON.stringify({ email, network }),
  });
  return ((await answer.json()) as { token: string }).token;
}

it('knows the refusal of the member record for a member whose country changed by its text', async () => {
  // The sign-in refusals are met word for word in the table of `login` below; this one comes with the record.
  const token = await standIn.session('moved@kestova.example');
  const answer = await fetch(`${standIn.api}/api/customer`, {
    headers: { 'x-qx-access-token': token, accept: 'application/vnd-v4.0+json' },
  });
  expect(answer.status).toBe(403);
  expect(await answer.json()).toEqual({ errType: 'ACCESS_DENIED', message: COUNTRY_SWITCHED });
});

describe('login', () => {
  it('gives the new access token at principal.accessToken', async () => {
    const result = await login({ userName: 'demo@kestova.example', password: PASSWORD });
    expect(result.error).toBeUndefined();
    expect(result.data?.principal.accessToken).toMatch(/^kst_/);
    const [sent] = await standIn.requests();
    expect(sent.url).toBe('/login');
    expect(sent.headers['x-qx-access-token']).toBeUndefined();
  });

  it.each([
    ['a wrong password', 'demo@kestova.example', 'not-it', 401, BAD_CREDENTIALS],
    ['an unknown e-mail', 'nobody@kestova.example', PASSWORD, 401, BAD_CREDENTIALS],
    ['a closed account', 'closed@kestova.example', PASSWORD, 403, CLOSE_ACCOUNT_MSG],
    ['a suspicious account', 'suspicious@kestova.example', PASSWORD, 403, SUSPICIOUS_ACCOUNT_MSG],
    ['a suspended account', 'suspended@kestova.example', PASSWORD, 403, ACCOUNT_SUSPENDED],
  ])('refuses %s with its status and text', async (_case, userName, password, status, text) => {
    expect(await login({ userName, password })).toEqual({ error: { status, data: text } });
  });

  it.each([
    [
      'a server error',
      { status: 503, body: '{"message":"Service unavailable"}' },
      { status: 503, data: { message: 'Service unavailable' } },
    ],
    ['no answer', { drop: true }, { status: FETCH_ERROR, error: expect.any(String) }],
  ])('resolves with an error on %s, never throwing', async (_case, fault, error) => {
    await standIn.faults({ path: '/login', ...fault });
    await expect(login({ userName: 'demo@kestova.example', password: PASSWORD })).resolves.toEqual({ error });
  });

  it('treats a success without a token as a failure, not as signed in', async () => {
    await standIn.faults({ path: '/login', status: 200, body: '{"principal":{}}' });
    const result = await login({ userName: 'demo@kestova.example', password: PASSWORD });
    expect(result.data).toBeUndefined();
    expect(result.error?.status).not.toBe(200);
  });

  it('never keeps the password in the stand-in request log', async () => {
    await login({ userName: 'demo@kestova.example', password: PASSWORD });
    expect(JSON.stringify(await standIn.requests())).not.toContain(PASSWORD);
  });
});

describe('socialLogin', () => {
  const email = 'social@kestova.example';

  it('signs in with the hash and the provider credential and hands back the token header', async () => {
    const token = await providerToken(email, 'GOOGLE');
    const result = await socialLogin({ email, hash: genHash(email), network: 'GOOGLE', token });
    expect(result.error).toBeUndefined();
    expect(result.headers['x-qx-access-token']).toMatch(/^kst_/);
    expect(socialLoginToken(result)).toBe(result.headers['x-qx-access-token']);
  });

  it.each([
    [
      'a hash of another address',
      async () => ({ hash: genHash('other@kestova.example'), token: await providerToken(email, 'GOOGLE') }),
    ],
    [
      'a credential issued for another address',
      async () => ({ hash: genHash(email), token: await providerToken('x@kestova.example', 'GOOGLE') }),
    ],
    ['a made-up credential', async () => ({ hash: genHash(email), token: 'fake-google_made-up' })],
  ])('is refused with %s', async (_case, make) => {
    const { hash, token } = await make();
    const result = await socialLogin({ email, hash, network: 'GOOGLE', token });
    expect(result.error).toEqual({ status: 401, data: expect.objectContaining({ errType: 'UNAUTHORIZED' }) });
    expect(socialLoginToken(result)).toBeNull();
  });

  it('resolves with an error and empty headers when nothing answers', async () => {
    await standIn.faults({ path: '/public/social/login', drop: true });
    expect(await socialLogin({ email, hash: genHash(email), network: 'GOOGLE', token: 't' })).toEqual({
      error: { status: FETCH_ERROR, error: expect.any(String) },
      headers: {},
    });
  });

  it('hashes an address the same whatever its letter case and outer blanks', () => {
    expect(genHash(' Social@Kestova.example ')).toBe(genHash(email));
    expect(genHash(email)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('checkEmail', () => {
  it.each([
    ['demo@kestova.example', 'LOGIN'],
    ['brand.new@kestova.example', 'REGISTER'],
    ['social@kestova.example', 'SOCIAL_LOGIN'],
  ])('answers %s with %s', async (email, answer) => {
    expect(await checkEmail({ email })).toEqual({ data: answer });
  });

  it('sends the address form-encoded', async () => {
    await checkEmail({ email: 'a+b@kestova.example' });
    expect((await standIn.requests())[0].url).toBe('/public/check?email=a%2Bb%40kestova.example');
  });

  it('resolves with an error when nothing answers', async () => {
    await standIn.faults({ path: '/public/check', drop: true });
    expect((await checkEmail({ email: 'demo@kestova.example' })).error?.status).toBe(FETCH_ERROR);
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: 'REGISTER<html>', contentType: 'text/html' }],
    ['an empty body', { status: 200, body: '' }],
    ['null', { status: 200, body: 'null' }],
    ['a record', { status: 200, body: '{}' }],
    ['a number', { status: 200, body: '7' }],
  ])('fails, rather than answers, on a success with %s', async (_, reply) => {
    await standIn.faults({ path: '/public/check', ...reply });
    const result = await checkEmail({ email: 'demo@kestova.example' });
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: PARSING_ERROR, originalStatus: 200 });
  });
});

it('removeNullUndefined keeps the other keys in order with their values unchanged', () => {
  const nested = { x: 1 };
  const out = removeNullUndefined({ a: 1, b: null, c: undefined, d: 'two words', e: 0, f: '', g: false, h: nested });
  expect(Object.keys(out)).toEqual(['a', 'd', 'e', 'f', 'g', 'h']);
  expect(out.h).toBe(nested);
  expect(out).toEqual({ a: 1, d: 'two words', e: 0, f: '', g: false, h: nested });
});
