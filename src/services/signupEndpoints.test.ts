import { initialSignupForm } from '../store/slices/authSlice';
import { memberApi } from './memberEndpoints';
import { signupApi, signupHeaders } from './signupEndpoints';
import { standInSuite } from '../testing';

const { standIn, newApp } = standInSuite();

async function sent(pathPrefix: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(pathPrefix));
}

describe('sign-up endpoints', () => {
  it.each([
    ['android', 'KESTOVA_ANDROID'],
    ['ios', 'KESTOVA_IOS'],
    ['web', 'KESTOVA_IOS'],
  ])('names the platform %s as %s', (os, value) => {
    expect(signupHeaders(os)['X-Device-APPLICATION']).toBe(value);
  });

  const form = {
    ...initialSignupForm(),
    email: 'new.member@kestova.example',
    password: 'Sturdy-pass-1',
    passwordVerification: 'Sturdy-pass-1',
    firstName: 'Ada',
    lastName: 'Quill',
  };

  it.each([
    [null, undefined],
    ['', undefined],
    ['spring-campaign', 'spring-campaign'],
  ])('with qxTrackOrigin %j sends the track-origin header %j and never the field', async (qxTrackOrigin, header) => {
    const { store } = await newApp();
    const result = await store.dispatch(signupApi.endpoints.postSignupEmail.initiate({ ...form, qxTrackOrigin }));
    expect(result.data).toMatch(/^kst_/);
    const [post] = await sent('/signup');
    expect(post.headers['x-qx-track-origin']).toBe(header);
    expect(post.headers['x-device-application']).toBe('KESTOVA_IOS');
    expect(post.headers['access-control-allow-origin']).toBe('*');
    expect(post.headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(JSON.parse(post.body)).not.toHaveProperty('qxTrackOrigin');
  });

  it('answers null when the token header is missing, and the first error of a refusal', async () => {
    const { store } = await newApp();
    await standIn.faults({ path: '/signup', status: 200, body: '', times: 1 });
    expect((await store.dispatch(signupApi.endpoints.postSignupEmail.initiate(form))).data).toBeNull();
    await store.dispatch(signupApi.endpoints.postSignupEmail.initiate(form));
    const again = await store.dispatch(signupApi.endpoints.postSignupEmail.initiate(form));
    expect(again.error).toEqual({
      status: 400,
      data: expect.objectContaining({ errors: [{ message: 'Account with this email already exist' }] }),
    });
  });

  it('signs up socially with the provider credential and no track origin in the body', async () => {
    const { store } = await newApp();
    const { token } = (await (
      await fetch(`${standIn.api}/dev/social/token`, {
        method: 'POST',
        body: JSON.stringify({ email: 'fresh.social@kestova.example', network: 'GOOGLE' }),
      })
    ).json()) as { token: string };
    const result = await store.dispatch(
      signupApi.endpoints.postSignupSocial.initiate({ token, referrer: null, network: 'GOOGLE', qxTrackOrigin: 'x' }),
    );
    expect(result.data).toMatch(/^kst_/);
    const [post] = await sent('/public/login/social');
    expect(JSON.parse(post.body)).toEqual({ token, referrer: null, network: 'GOOGLE' });
    // The new account still owes its personal data.
    const check = await store.dispatch(memberApi.endpoints.customer.initiate({ token: result.data! }));
    expect(check.error).toEqual({
      status: 400,
      data: expect.objectContaining({ errType: 'ACCOUNT_REQUIRED_DATA_ERROR' }),
    });
  });
});
