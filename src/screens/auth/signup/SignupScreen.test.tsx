import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCESS_TOKEN_HEADER } from '../../../services/baseApi';
import { storedBranch } from '../../../store/persistence';
import {
  authSlice,
  resetAccessToken,
  setIsSocialLogin,
  setSignupStore,
  initialSignupForm,
  initialSignupStore,
} from '../../../store/slices/authSlice';
import {
  fakeServer,
  memoryStorages,
  renderStack,
  restoredStore,
  RouteName,
  sentTo,
  type FakeReply,
} from '../../../testing';
import { SignupScreen } from './SignupScreen';
import { DUPLICATE_EMAIL, EMAIL_CHECK_FAILED, SIGNUP_FAILED } from './useSignup';

jest.useFakeTimers();

const EMAIL = 'new.member@kestova.example';
const PASSWORD = 'Secret-pass-1';

function server({
  check = 'REGISTER',
  signup,
  country = 'US',
  customerPut,
}: { check?: string; signup?: FakeReply; country?: string; customerPut?: FakeReply } = {}) {
  return fakeServer((url, init) => {
    if (url.pathname === '/public/check') return { body: check };
    if (url.pathname === '/country.php') return { text: country };
    if (url.pathname === '/signup') return signup ?? { headers: { [ACCESS_TOKEN_HEADER]: 'new-token' } };
    if (url.pathname === '/api/customer' && init.method === 'PUT') return customerPut ?? { status: 200 };
    return undefined;
  });
}

const flush = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

async function pick(picker: string, id: string) {
  await press(picker);
  await press(`${picker}-option-${id}`);
}

async function passInit(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), PASSWORD);
  await press('primary-button');
}

async function passPersonal({ day = '12' } = {}) {
  fireEvent.changeText(screen.getByTestId('first-name-input'), 'Rosa');
  fireEvent.changeText(screen.getByTestId('last-name-input'), 'Lind');
  await pick('gender-picker', 'Female');
  await pick('birthday-month', '04');
  await pick('birthday-day', day);
  await pick('birthday-year', '1990');
  await press('personal-continue');
}

async function fillAddress({ zip = '10001' } = {}) {
  fireEvent.changeText(screen.getByTestId('address1-input'), '12 Elm St');
  fireEvent.changeText(screen.getByTestId('city-input'), 'New York');
  await pick('state-picker', 'New York');
  fireEvent.changeText(screen.getByTestId('zip-input'), zip);
}

const routes = { Signup: SignupScreen, Login: RouteName };

it('refuses an e-mail that already has an account, until the e-mail changes', async () => {
  server({ check: 'LOGIN' });
  await renderStack(routes);
  await passInit();
  expect(screen.getByText('Account with this email already exist.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('email-input'), 'other@kestova.example');
  expect(screen.queryByText('Account with this email already exist.')).toBeNull();
});

it.each<[string, FakeReply | 'offline', string | null]>([
  ['an e-mail that has an account', { body: 'LOGIN' }, DUPLICATE_EMAIL],
  ['another answer', { body: 'MAYBE' }, null],
  ['a failed check', { status: 500, body: { message: 'down' } }, EMAIL_CHECK_FAILED],
  ['a lost connection', 'offline', EMAIL_CHECK_FAILED],
  ['a success that is not JSON', { status: 200, text: '<html>REGISTER</html>' }, EMAIL_CHECK_FAILED],
  ['a success of JSON null', { status: 200, text: 'null' }, EMAIL_CHECK_FAILED],
  ['a success with an empty body', { status: 200, text: '' }, EMAIL_CHECK_FAILED],
  [
    'a refusal with a message',
    { status: 400, body: { message: 'Please enter a valid email address.' } },
    'Please enter a valid email address.',
  ],
  ['a refusal whose body is plain text', { status: 403, text: 'Forbidden' }, EMAIL_CHECK_FAILED],
])('after %s the first step stays with the password as typed', async (_, check, alert) => {
  let answer = check;
  fakeServer((url) => (url.pathname === '/public/check' ? answer : undefined));
  await renderStack(routes);
  await passInit();
  await press('primary-button');
  expect(screen.getByTestId('email-input').props.value).toBe(EMAIL);
  expect(screen.getByTestId('password-input').props.value).toBe(PASSWORD);
  if (alert) expect(screen.getByText(alert)).toBeTruthy();
  else expect(screen.queryByText(/already exist|could not check/)).toBeNull();

  answer = { body: 'REGISTER' };
  await press('primary-button');
  expect(screen.getByTestId('signup-personal')).toBeTruthy();
});

it('drops a check answer that comes after the e-mail was changed', async () => {
  let answer: (reply: Response) => void = () => {};
  const fetchMock = server();
  const real = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation((input: string | URL, init?: RequestInit) =>
    new URL(String(input)).pathname === '/public/check'
      ? new Promise<Response>((resolve) => (answer = resolve))
      : real(input, init),
  );
  await renderStack(routes);
  await passInit();
  fireEvent.changeText(screen.getByTestId('email-input'), 'other@kestova.example');
  await act(async () => answer(new Response(JSON.stringify('LOGIN'), { status: 200 })));
  await flush();
  expect(screen.queryByText(DUPLICATE_EMAIL)).toBeNull();
  expect(screen.getByTestId('email-input').props.value).toBe('other@kestova.example');
  expect(screen.getByTestId('password-input').props.value).toBe(PASSWORD);
});

it('a sign-up that is left is gone: the next arrival finds nothing of it', async () => {
  server();
  const { store, navigation } = await renderStack(routes);
  await passInit();
  await passPersonal();
  expect(store.getState().auth.signupStore.signupForm).toMatchObject({ gender: 'Female', firstName: 'Rosa' });
  // The system's back action.
  await act(async () => navigation.navigate('Login'));
  await flush();
  expect(screen.getByText('route:Login')).toBeTruthy();
  expect(store.getState().auth.signupStore).toEqual(initialSignupStore());
});

it('signs up by e-mail in three steps and never keeps the password in storage', async () => {
  const fetchMock = server();
  const { store } = await renderStack(routes);
  await passInit();

  // A day the calendar lacks stops the step.
  await passPersonal({ day: '31' });
  expect(screen.getByText('Please select a valid date.')).toBeTruthy();
  await pick('birthday-day', '30');
  await press('personal-continue');

  await fillAddress({ zip: '1000' });
  await press('signup-button');
  expect(screen.getByText(/incorrect zip code.*NNNNN \(optionally NNNNN-NNNN\)\./)).toBeTruthy();
  expect(sentTo(fetchMock, '/signup')).toHaveLength(0);
  expect(JSON.stringify(storedBranch('auth', store.getState().auth))).not.toContain(PASSWORD);

  fireEvent.changeText(screen.getByTestId('zip-input'), '10001');
  await press('signup-button');

  const [post] = sentTo(fetchMock, '/signup');
  const body = JSON.parse(String(post.init.body));
  expect(body).toMatchObject({
    email: EMAIL,
    password: PASSWORD,
    passwordVerification: PASSWORD,
    referrer: null,
    firstName: 'Rosa',
    lastName: 'Lind',
    gender: 'Female',
    birthday: '1990-04-30',
    birthDate: '1990-04-30',
    address1: '12 Elm St',
    city: 'New York',
    stateName: 'New York',
    state: 'New York',
    zip: '10001',
  });
  expect(body).not.toHaveProperty('qxTrackOrigin');
  expect(post.init.headers).not.toHaveProperty('X-QX-TRACK-ORIGIN');
  expect(store.getState().auth.accessToken).toBe('new-token');
  expect(store.getState().onboarding.loginInitRouteName).toBe('Onboarding');
  expect(store.getState().auth.signupStore.signupForm.password).toBe('');
  expect(store.getState().loading.value).toBe(false);
});

it.each([
  [
    'with a list of errors',
    { status: 400, body: { message: 'Bad request', errors: [{ message: 'Account with this email already exist' }] } },
    'Account with this email already exist',
  ],
  [
    'with a message only',
    { status: 403, body: { errType: 'SIGNUP_REFUSED', message: 'We cannot accept this.' } },
    'We cannot accept this.',
  ],
  ['with no body', { status: 500, text: '' }, SIGNUP_FAILED],
  ['as a fault with a message', { status: 500, body: { message: 'Internal server error' } }, SIGNUP_FAILED],
  ['answered 200 without a token', { status: 200 }, SIGNUP_FAILED],
])('a refused sign-up %s shows its dialog and keeps what was typed', async (_, signup, title) => {
  const fetchMock = server({ signup });
  const { store } = await renderStack(routes);
  await passInit();
  await passPersonal({ day: '12' });
  await fillAddress();
  await press('signup-button');

  expect(screen.getByText(title)).toBeTruthy();
  expect(store.getState().auth.accessToken).toBeNull();
  expect(store.getState().loading.value).toBe(false);
  await press('generic-modal-button');
  expect(screen.queryByText(title)).toBeNull();

  // Back at the first step, with the e-mail; the later steps open with their values.
  expect(screen.getByTestId('email-input').props.value).toBe(EMAIL);
  expect(screen.getByTestId('password-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('password-input'), PASSWORD);
  await press('primary-button');
  expect(screen.getByTestId('first-name-input').props.value).toBe('Rosa');
  await press('personal-continue');
  expect(screen.getByTestId('zip-input').props.value).toBe('10001');
  expect(sentTo(fetchMock, '/signup')).toHaveLength(1);
});

it('sends one sign-up however fast "Signup" is pressed', async () => {
  const fetchMock = server();
  await renderStack(routes);
  await passInit();
  await passPersonal();
  await fillAddress();
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-button'));
    fireEvent.press(screen.getByTestId('signup-button'));
    fireEvent.press(screen.getByTestId('signup-button'));
  });
  await flush();
  expect(sentTo(fetchMock, '/signup')).toHaveLength(1);
});

it('holds "Signup" and the zip format until the country arrives, and offers a retry when the look-up fails', async () => {
  let country: FakeReply = { status: 503, text: 'down' };
  const fetchMock = fakeServer((url) => {
    if (url.pathname === '/public/check') return { body: 'REGISTER' };
    if (url.pathname === '/country.php') return country;
    return undefined;
  });
  await renderStack(routes);
  await passInit();
  await passPersonal();
  expect(screen.getByTestId('country-retry')).toBeTruthy();
  expect(screen.getByTestId('state-input')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('zip-input'), '1000');
  expect(screen.queryByText(/incorrect zip code/)).toBeNull();
  await press('signup-button');
  expect(sentTo(fetchMock, '/signup')).toHaveLength(0);

  country = { text: 'CA' };
  await press('country-retry');
  expect(screen.getByTestId('country-input').props.value).toBe('Canada');
  expect(screen.getByTestId('state-picker')).toBeTruthy();
});

it('opens at the first step with an empty form after a restart that finds an old sign-up', async () => {
  server();
  const root = JSON.stringify({
    auth: {
      accessToken: null,
      isSocialLogin: true,
      watchedNotifs: [],
      signupStore: {
        formType: 'address',
        signupForm: { ...initialSignupForm(), email: 'old@kestova.example', firstName: 'Old' },
        token: '',
      },
    },
  });
  const app = await restoredStore(memoryStorages({ root, secure: { 'kestova.signupToken': 'old-signup-token' } }));
  app.persistor.pause();
  await renderStack(routes, { store: app.store });
  expect(screen.getByTestId('email-input').props.value).toBe('');
  expect(app.store.getState().auth.signupStore).toMatchObject({ formType: 'init', token: '' });
  expect(app.store.getState().auth.signupStore.signupForm.email).toBe('');
});

it('finishes a social sign-up with the sign-up token as the access-token header', async () => {
  const fetchMock = server();
  const app = await restoredStore(memoryStorages());
  app.persistor.pause();
  app.store.dispatch(setIsSocialLogin(true));
  app.store.dispatch(
    setSignupStore({
      formType: 'personal',
      signupForm: { ...initialSignupForm(), email: 'social@kestova.example', firstName: 'Sam', lastName: 'Reed' },
      token: 'signup-token',
    }),
  );
  await renderStack(routes, { store: app.store, initialParams: { handOver: true } });
  expect(screen.getByTestId('first-name-input').props.value).toBe('Sam');
  await pick('gender-picker', 'Male');
  await pick('birthday-month', '02');
  await pick('birthday-day', '28');
  await pick('birthday-year', '1990');
  await press('personal-continue');
  await fillAddress();
  await press('signup-button');

  const [put] = sentTo(fetchMock, '/api/customer');
  expect(put.init.headers[ACCESS_TOKEN_HEADER]).toBe('signup-token');
  const body = JSON.parse(String(put.init.body));
  expect(body).not.toHaveProperty('token');
  expect(body).toEqual({
    address1: '12 Elm St',
    address2: '',
    city: 'New York',
    firstName: 'Sam',
    lastName: 'Reed',
    gender: 'Male',
    state: 'New York',
    zip: '10001',
    birthday: '1990-02-28',
    phoneNumber: '',
  });
  const { auth, onboarding } = app.store.getState();
  expect(auth.accessToken).toBe('signup-token');
  expect(auth.isSocialLogin).toBe(true);
  // The sign-up token is gone once the sign-up is over.
  expect(auth.signupStore.token).toBe('');
  expect(onboarding.loginInitRouteName).toBeUndefined();
});

it('drops a half-done sign-up token when the session ends', () => {
  let state = authSlice.reducer(
    undefined,
    setSignupStore({ formType: 'personal', signupForm: initialSignupForm(), token: 'signup-token' }),
  );
  state = authSlice.reducer(state, resetAccessToken());
  expect(state.signupStore.token).toBe('');
});
