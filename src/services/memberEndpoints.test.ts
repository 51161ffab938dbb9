import { db } from '../../dev-server/src/data/db';
import { setAccessToken } from '../store/slices/authSlice';
import { memberApi, useCustomerPointsDataQuery, useGetCustomerPointsDataQuery } from './memberEndpoints';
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
    const result = await store.dispatch(
      memberApi.endpoints.updateCustomer.initiate({ ...PARAMS, phoneNumber: '', token }),
    );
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
    const wrong = await store.dispatch(
      memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: other }),
    );
    expect(wrong.error).toEqual({ status: 400, data: expect.objectContaining({ message: 'The code is not valid.' }) });
    const right = await store.dispatch(
      memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: code }),
    );
    expect(right.isSuccess).toBe(true);
  });

  it('shares one hook and one entry under both points-summary names', async () => {
    expect(useGetCustomerPointsDataQuery).toBe(useCustomerPointsDataQuery);
    const store = await app();
    await store.dispatch(memberApi.endpoints.customerPointsData.initiate(null));
    expect(memberApi.endpoints.customerPointsData.select(null)(store.getState()).data).toEqual(
      expect.objectContaining({
        rowsCount: 25,
        offers: expect.arrayContaining([expect.objectContaining({ type: 'SURVEYS' })]),
      }),
    );
  });
});
