import { db } from '../../dev-server/src/data/db';
import { initialSignupForm, setAccessToken } from '../store/slices/authSlice';
import {
  memberApi,
  signupHeaders,
  useCustomerPointsDataQuery,
  useGetCustomerPointsDataQuery,
} from './memberEndpoints';
import { standInSuite } from '../testing';

const { standIn, newApp } = standInSuite();

async function app({ signedIn = true } = {}) {
  const made = await newApp();
  if (signedIn) made.store.dispatch(setAccessToken(await standIn.session('demo@kestova.example')));
  return made.store;
}

async function sent(pathPrefix: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(pathPrefix));
}

const PARAMS = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  gender: 'Female',
  birthday: '1991-04-17',
  phoneNumber: '+15415550123',
  address1: '1420 Alder Street',
  address2: '',
  city: 'Eugene',
  state: 'Oregon',
  zip: '97401',
};

describe('member endpoints', () => {
  it.each([
    [{ page: 0, pageSize: 10 }, '/api/customer/points?pageSize=10'],
    [{ page: 2 }, '/api/customer/points?page=2'],
    [{ page: 0, pageSize: 0 }, '/api/customer/points'],
  ])('getCustomerPoints %j sends only the non-zero parameters', async (arg, url) => {
    const store = await app();
    await store.dispatch(memberApi.endpoints.getCustomerPoints.initiate(arg));
    expect((await sent('/api/customer/points')).map((r) => r.url)).toEqual([url]);
  });

  it('updateCustomer with an empty token sends no token of its own and never a token in the body', async () => {
    const store = await app({ signedIn: false });
    await store.dispatch(memberApi.endpoints.updateCustomer.initiate({ ...PARAMS, token: '' }));
    const [put] = await sent('/api/customer');
    expect(put.method).toBe('PUT');
    expect(put.headers['x-qx-access-token']).toBeUndefined();
    expect(JSON.parse(put.body)).toEqual(PARAMS);
  });

  it('updateCustomer with a token finishes a sign-up before any token is stored', async () => {
    const store = await app({ signedIn: false });
    const token = await standIn.session('incomplete@kestova.example');
    const result = await store.dispatch(memberApi.endpoints.updateCustomer.initiate({ ...PARAMS, phoneNumber: '', token }));
    expect(result).toEqual(expect.objectContaining({ data: null }));
    const [put] = await sent('/api/customer');
    expect(put.headers['x-qx-access-token']).toBe(token);
    expect(put.body).not.toContain(token);
    expect(db.memberByEmail('incomplete@kestova.example')?.requiresData).toBe(false);
  });

  it.each([
    [
      'a number with a plus sign and a blank, the SMS flag defaulting to true',
      memberApi.endpoints.getCustomerPhoneVerify,
      { phoneNumber: '+1 541 555 0100' },
      '/api/customer/phone/verify?phoneNumber=%2B1%20541%20555%200100&sendConfirmSms=true',
    ],
    [
      'keys in alphabetical order and false written out',
      memberApi.endpoints.getCustomerPhoneVerify,
      { sendConfirmSms: false, phoneNumber: '+15415550100' },
      '/api/customer/phone/verify?phoneNumber=%2B15415550100&sendConfirmSms=false',
    ],
    [
      'an empty number as the key and "="',
      memberApi.endpoints.getCustomerPhoneVerifyVoice,
      { phoneNumber: '' },
      '/api/customer/phone/verify/voice?phoneNumber=',
    ],
    [
      'the code',
      memberApi.endpoints.getCustomerPhoneConfirm,
      { verificationCode: '12 34&5' },
      '/api/customer/phone/confirm?verificationCode=12%2034%265',
    ],
  ] as const)('the phone endpoints write their own query: %s', async (_case, endpoint, arg, url) => {
    const store = await app();
    await store.dispatch((endpoint.initiate as (a: unknown) => never)(arg));
    expect((await sent('/api/customer/phone')).map((r) => r.url)).toEqual([url]);
  });

  it('confirms a phone with the code the server sent', async () => {
    const store = await app();
    db.memberByEmail('demo@kestova.example')!.phoneVerified = false;
    await store.dispatch(memberApi.endpoints.getCustomerPhoneVerify.initiate({ phoneNumber: '+15415550123' }));
    const code = /(\d{6})/.exec(db.outbox[0].text)![1];
    const other = code === '000000' ? '111111' : '000000';
    const wrong = await store.dispatch(memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: other }));
    expect(wrong.error).toEqual({ status: 400, data: expect.objectContaining({ message: 'The code is not valid.' }) });
    const right = await store.dispatch(memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: code }));
    expect(right.isSuccess).toBe(true);
  });

  it('shares one hook and one entry under both points-summary names', async () => {
    expect(useGetCustomerPointsDataQuery).toBe(useCustomerPointsDataQuery);
    const store = await app();
    await store.dispatch(memberApi.endpoints.customerPointsData.initiate(null));
    expect(memberApi.endpoints.customerPointsData.select(null)(store.getState()).data).toEqual(
      expect.objectContaining({ rowsCount: 25, offers: expect.arrayContaining([expect.objectContaining({ type: 'SURVEYS' })]) }),
    );
  });

  it.each([
    ['a free text', { userId: '12/../../api/customer?x=1', daysCount: 7 }, '/public/top-users/12%2F..%2F..%2Fapi%2Fcustomer%3Fx%3D1?daysCount=7'],
    ['a number', { userId: 300000, daysCount: 30 }, '/public/top-users/300000?daysCount=30'],
  ])('topUserById keeps %s as one encoded path segment', async (_case, arg, url) => {
    const store = await app({ signedIn: false });
    await store.dispatch(memberApi.endpoints.topUserById.initiate(arg));
    expect((await sent('/public/top-users')).map((r) => r.url)).toEqual([url]);
  });

  it('reads a page of a top earner with its page count', async () => {
    const store = await app({ signedIn: false });
    const top = await store.dispatch(memberApi.endpoints.topUsers.initiate({ daysCount: 30, limit: 20, page: 1 }));
    expect(top.data?.data).toHaveLength(20);
    const { userId } = top.data!.data[0];
    const page = await store.dispatch(memberApi.endpoints.userTransactions.initiate({ userId, page: 1, limit: 10 }));
    expect(page.data).toEqual(expect.objectContaining({ page: 1, pagesCount: expect.any(Number) }));
    expect(page.data!.data.length).toBeLessThanOrEqual(10);
  });
});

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
    const store = await app({ signedIn: false });
    const result = await store.dispatch(memberApi.endpoints.postSignupEmail.initiate({ ...form, qxTrackOrigin }));
    expect(result.data).toMatch(/^kst_/);
    const [post] = await sent('/signup');
    expect(post.headers['x-qx-track-origin']).toBe(header);
    expect(post.headers['x-device-application']).toBe('KESTOVA_IOS');
    expect(post.headers['access-control-allow-origin']).toBe('*');
    expect(post.headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(JSON.parse(post.body)).not.toHaveProperty('qxTrackOrigin');
  });

  it('answers null when the token header is missing, and the first error of a refusal', async () => {
    const store = await app({ signedIn: false });
    await standIn.faults({ path: '/signup', status: 200, body: '', times: 1 });
    expect((await store.dispatch(memberApi.endpoints.postSignupEmail.initiate(form))).data).toBeNull();
    await store.dispatch(memberApi.endpoints.postSignupEmail.initiate(form));
    const again = await store.dispatch(memberApi.endpoints.postSignupEmail.initiate(form));
    expect(again.error).toEqual({
      status: 400,
      data: expect.objectContaining({ errors: [{ message: 'Account with this email already exist' }] }),
    });
  });

  it('signs up socially with the provider credential and no track origin in the body', async () => {
    const store = await app({ signedIn: false });
    const { token } = (await (
      await fetch(`${standIn.api}/dev/social/token`, {
        method: 'POST',
        body: JSON.stringify({ email: 'fresh.social@kestova.example', network: 'GOOGLE' }),
      })
    ).json()) as { token: string };
    const result = await store.dispatch(
      memberApi.endpoints.postSignupSocial.initiate({ token, referrer: null, network: 'GOOGLE', qxTrackOrigin: 'x' }),
    );
    expect(result.data).toMatch(/^kst_/);
    const [post] = await sent('/public/login/social');
    expect(JSON.parse(post.body)).toEqual({ token, referrer: null, network: 'GOOGLE' });
    // The new account still owes its personal data.
    const check = await store.dispatch(memberApi.endpoints.customer.initiate({ token: result.data! }));
    expect(check.error).toEqual({ status: 400, data: expect.objectContaining({ errType: 'ACCOUNT_REQUIRED_DATA_ERROR' }) });
  });
});
