import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SocialLoginResult } from '../../../services/account';
import { genHash } from '../../../services/accountHash';
import { initialSignupForm, setSignupForm } from '../../../store/slices/authSlice';
import { fakeServer, renderSignedOut, sentTo, type FakeReply } from '../../../testing';
import { useSocialLogin, type SocialLoginArgs } from './useSocialLogin';

jest.useFakeTimers();

const ARGS: SocialLoginArgs = {
  userInfo: { email: 'gia@kestova.example', firstName: 'Gia', lastName: 'Romano' },
  network: 'GOOGLE',
  socialToken: 'provider-credential',
};

interface Answers {
  check?: FakeReply | 'offline';
  signup?: FakeReply;
  social?: FakeReply;
  customer?: FakeReply;
}

function server({ check, signup, social, customer }: Answers) {
  return fakeServer((url) => {
    switch (url.pathname) {
      case '/public/check':
        return check ?? { body: 'SOCIAL_LOGIN' };
      case '/public/login/social':
        return signup ?? { headers: { 'x-qx-access-token': 'signup-token' } };
      case '/public/social/login':
        return social ?? { body: { id: 7 }, headers: { 'x-qx-access-token': 'social-token' } };
      case '/api/customer':
        return customer ?? { body: { id: 7 } };
      default:
        return undefined;
    }
  });
}

const probe: { handle?: (args: SocialLoginArgs) => Promise<string | null>; keepSignupEntries?: boolean } = {};
const onSocialLogin = jest.fn<void, [SocialLoginResult]>();

function Probe() {
  const { handleSocialLogin } = useSocialLogin({ onSocialLogin, keepSignupEntries: probe.keepSignupEntries });
  useEffect(() => {
    probe.handle = handleSocialLogin;
  });
  return null;
}

async function run(answers: Answers, args: SocialLoginArgs = ARGS) {
  const fetchMock = server(answers);
  const rendered = await renderSignedOut(Probe);
  // What an earlier, unfinished sign-up left in the store.
  rendered.store.dispatch(
    setSignupForm({
      ...rendered.store.getState().auth.signupStore.signupForm,
      referrer: 'FRIEND1',
      gender: 'Male',
      birthday: '1980-01-02',
      address1: '5 Old Road',
    }),
  );
  let notice: string | null | undefined;
  await act(async () => {
    notice = await probe.handle?.(args);
  });
  return { ...rendered, fetchMock, notice, auth: () => rendered.store.getState().auth };
}

beforeEach(() => {
  onSocialLogin.mockClear();
  probe.keepSignupEntries = undefined;
});

it('asks the e-mail check with the provider e-mail and network', async () => {
  const { fetchMock } = await run({ check: { body: 'LOGIN' } });
  const [check] = sentTo(fetchMock, '/public/check');
  expect(check.url.searchParams.get('email')).toBe(ARGS.userInfo.email);
  expect(check.url.searchParams.get('network')).toBe('GOOGLE');
});

const UNAVAILABLE = 'We could not sign you in right now.';

it.each<[string, FakeReply | 'offline', string | null]>([
  ['a password account ("LOGIN")', { body: 'LOGIN' }, null],
  ['a failed check', { status: 500, body: { message: 'x' } }, UNAVAILABLE],
  ['no answer', 'offline', UNAVAILABLE],
])('%s signs nobody in', async (_, check, expected) => {
  const { fetchMock, auth, navigation, store, notice } = await run({ check });
  // A check that failed says so; the server's own text is never shown.
  expect(notice).toBe(expected);
  expect(sentTo(fetchMock, '/public/social/login')).toHaveLength(0);
  expect(sentTo(fetchMock, '/public/login/social')).toHaveLength(0);
  expect(auth().accessToken).toBeNull();
  expect(auth().isSocialLogin).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(store.getState().accessDenied.label).toBe('');
  expect(onSocialLogin).not.toHaveBeenCalled();
});

describe('"REGISTER"', () => {
  it.each([
    ['from the sign-in screen, without what an earlier sign-up left', false, {}],
    [
      'from the sign-up screen, keeping what its member typed',
      true,
      { referrer: 'FRIEND1', gender: 'Male', birthday: '1980-01-02', address1: '5 Old Road' },
    ],
  ])('starts a social sign-up %s', async (_, keep, kept) => {
    probe.keepSignupEntries = keep;
    const { auth } = await run({ check: { body: 'REGISTER' } });
    expect(auth().signupStore.signupForm).toEqual({
      ...initialSignupForm(),
      email: 'gia@kestova.example',
      firstName: 'Gia',
      lastName: 'Romano',
      ...kept,
    });
  });

  it('starts a social sign-up and opens the sign-up screen at its personal step', async () => {
    const { fetchMock, auth, navigation } = await run({ check: { body: 'REGISTER' } });
    const [signup] = sentTo(fetchMock, '/public/login/social');
    expect(JSON.parse(String(signup.init.body))).toEqual({
      token: 'provider-credential',
      referrer: null,
      network: 'GOOGLE',
    });
    expect(signup.init.headers['X-QX-TRACK-ORIGIN']).toBeUndefined();
    expect(auth().signupStore).toEqual({
      formType: 'personal',
      token: 'signup-token',
      signupForm: expect.objectContaining({
        email: 'gia@kestova.example',
        firstName: 'Gia',
        lastName: 'Romano',
      }),
    });
    expect(auth().isSocialLogin).toBe(true);
    expect(auth().accessToken).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Signup');
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 400, body: { errType: 'ACCOUNT_EXISTS', message: 'exists' } }],
    ['answered without a token', { status: 200 }],
  ])('stays put when the sign-up is %s, and says so', async (_, signup) => {
    const { auth, navigation, notice } = await run({ check: { body: 'REGISTER' }, signup });
    expect(notice).toBe(UNAVAILABLE);
    expect(auth().signupStore.formType).toBe('init');
    expect(auth().signupStore.token).toBe('');
    expect(auth().isSocialLogin).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('"SOCIAL_LOGIN"', () => {
  it('signs in with the provider credential and keeps the token once the member record reads', async () => {
    const { fetchMock, auth, notice } = await run({});
    expect(notice).toBeNull();
    const [social] = sentTo(fetchMock, '/public/social/login');
    expect(JSON.parse(String(social.init.body))).toEqual({
      email: 'gia@kestova.example',
      hash: genHash('gia@kestova.example'),
      network: 'GOOGLE',
      token: 'provider-credential',
    });
    expect(onSocialLogin).toHaveBeenCalledTimes(1);
    const [read] = sentTo(fetchMock, '/api/customer');
    expect(read.init.headers['x-qx-access-token']).toBe('social-token');
    expect(auth().accessToken).toBe('social-token');
    expect(auth().isSocialLogin).toBe(true);
  });

  it('hands a refused social login to the caller and stops', async () => {
    const { fetchMock, auth, notice } = await run({
      social: { status: 401, body: { errType: 'UNAUTHORIZED', message: 'no' } },
    });
    expect(notice).toBe(UNAVAILABLE);
    expect(onSocialLogin).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ status: 401 }) }),
    );
    expect(sentTo(fetchMock, '/api/customer')).toHaveLength(0);
    expect(auth().accessToken).toBeNull();
  });

  it('stops when the answer carries no token', async () => {
    const { fetchMock, auth, notice } = await run({ social: { body: { id: 7 } } });
    expect(notice).toBe(UNAVAILABLE);
    expect(onSocialLogin).toHaveBeenCalledTimes(1);
    expect(sentTo(fetchMock, '/api/customer')).toHaveLength(0);
    expect(auth().accessToken).toBeNull();
  });

  it('raises the access-denied dialog for an ACCESS_DENIED read', async () => {
    const { auth, store, notice } = await run({
      customer: { status: 401, body: { errType: 'ACCESS_DENIED', message: 'Restricted.' } },
    });
    // The dialog explains it: no second word under the buttons.
    expect(notice).toBeNull();
    expect(store.getState().accessDenied).toEqual({ label: 'Restricted.', type: '' });
    expect(auth().accessToken).toBeNull();
  });

  it('sends an account that lacks sign-up data to the personal step with a sign-up token', async () => {
    const { auth, navigation, store } = await run({
      customer: { status: 400, body: { errType: 'ACCOUNT_REQUIRED_DATA_ERROR', message: 'More data.' } },
    });
    expect(auth().accessToken).toBeNull();
    expect(auth().signupStore.token).toBe('social-token');
    expect(auth().signupStore.formType).toBe('personal');
    expect(auth().signupStore.signupForm).toEqual({
      email: 'gia@kestova.example',
      firstName: '',
      lastName: '',
      password: '',
      passwordVerification: '',
      referrer: '',
      qxTrackOrigin: null,
    });
    expect(auth().isSocialLogin).toBe(true);
    expect(store.getState().accessDenied.label).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('Signup');
  });

  it('raises no dialog for a refusal the dialog does not explain, and says the sign-in failed', async () => {
    const { auth, store, navigation, notice } = await run({ customer: { status: 500, body: { message: 'boom' } } });
    expect(notice).toBe(UNAVAILABLE);
    expect(auth().accessToken).toBeNull();
    expect(store.getState().accessDenied.label).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
