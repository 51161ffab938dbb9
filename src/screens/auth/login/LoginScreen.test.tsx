import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAD_CREDENTIALS, CLOSE_ACCOUNT_MSG, COUNTRY_SWITCHED } from '../../../services/account';
import { fakeServer, renderSignedOut, sentTo, type FakeReply } from '../../../testing';
import { LoginScreen } from './LoginScreen';

jest.useFakeTimers();

const DEMO = { email: 'dana@kestova.example', password: 'Demo-pass-2026' };
const CUSTOMER = { id: 1, firstName: 'Dana', email: DEMO.email, points: 10 };

type Reply = FakeReply | Promise<FakeReply>;

function server({ login, customer }: { login?: Reply; customer?: Reply }) {
  return fakeServer((url) => {
    if (url.pathname === '/login') return login ?? { body: { principal: { accessToken: 'fresh-token' } } };
    if (url.pathname === '/api/customer') return customer ?? { body: CUSTOMER };
    return undefined;
  });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

async function signIn(email = DEMO.email, password = DEMO.password) {
  fill(email, password);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign in'));
  });
}

it.each([
  ['a 4-character password', DEMO.email, 'abcd', 'Password length must be between 5 and 64.'],
  ['a 65-character password', DEMO.email, 'a'.repeat(65), 'Password length must be between 5 and 64.'],
  ['an e-mail without a dot after the at sign', 'dana@kestova', DEMO.password, 'Please enter a valid email address.'],
  ['an e-mail of blanks', '   ', DEMO.password, 'Email can not be empty.'],
])('%s shows its message and sends nothing', async (_, email, password, message) => {
  const fetchMock = server({});
  await renderSignedOut(LoginScreen);
  await signIn(email, password);
  expect(screen.getByText(message)).toBeTruthy();
  expect(sentTo(fetchMock, '/login')).toHaveLength(0);
});

it('checks untouched fields before sending', async () => {
  const fetchMock = server({});
  await renderSignedOut(LoginScreen);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign in'));
  });
  expect(screen.getByText('Email can not be empty.')).toBeTruthy();
  expect(screen.getByText('Password can not be empty.')).toBeTruthy();
  expect(sentTo(fetchMock, '/login')).toHaveLength(0);
});

it('messages follow typing', async () => {
  server({});
  await renderSignedOut(LoginScreen);
  fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
  expect(screen.getByText('Password length must be between 5 and 64.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('password-input'), 'abcde');
  expect(screen.queryByText('Password length must be between 5 and 64.')).toBeNull();
});

it('signs in: the new token is tried on the member record, then stored', async () => {
  const fetchMock = server({});
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  await waitFor(() => expect(store.getState().auth.accessToken).toBe('fresh-token'));
  expect(store.getState().auth.isSocialLogin).toBe(false);
  expect(store.getState().loading.value).toBe(false);
  const [loginCall] = sentTo(fetchMock, '/login');
  expect(JSON.parse(String(loginCall.init.body))).toEqual({ userName: DEMO.email, password: DEMO.password });
  const [read] = sentTo(fetchMock, '/api/customer');
  expect(read.init.headers['x-qx-access-token']).toBe('fresh-token');
});

it('shows the overlay while the sign-in request runs', async () => {
  let release: (reply: FakeReply) => void = () => {};
  const pending = new Promise<FakeReply>((resolve) => (release = resolve));
  server({ login: pending });
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  expect(store.getState().loading.value).toBe(true);
  await act(async () => release({ status: 401, text: BAD_CREDENTIALS }));
  await waitFor(() => expect(store.getState().loading.value).toBe(false));
});

it.each<[string, FakeReply]>([
  ['stores the token and lowers it together', { body: CUSTOMER }],
  ['lowers it when the read is refused', { status: 401, body: { errType: 'UNAUTHORIZED', message: 'no' } }],
  ['lowers it when the read fails', { status: 500, body: { message: 'down' } }],
])('keeps the overlay up while the member record is read with the new token; then %s', async (name, reply) => {
  let release: () => void = () => {};
  const held = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  const fetchMock = server({ customer: held });
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  await waitFor(() => expect(sentTo(fetchMock, '/api/customer')).toHaveLength(1));
  expect(store.getState().loading.value).toBe(true);
  expect(store.getState().auth.accessToken).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(store.getState().loading.value).toBe(false));
  expect(store.getState().auth.accessToken).toBe(name.startsWith('stores') ? 'fresh-token' : null);
});

it('a wrong password shows the reset line, which opens the forgot-password dialog', async () => {
  server({ login: { status: 401, text: BAD_CREDENTIALS } });
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  const line = await screen.findByTestId('reset-password-alert');
  expect(screen.getByText(/The password is incorrect\..*Click here.*to reset your password\./)).toBeTruthy();
  expect(line).toHaveTextContent('The password is incorrect. Click here to reset your password.', {
    normalizer: (text) => text,
  });
  expect(screen.queryByText('Forgot Password')).toBeNull();
  fireEvent.press(line);
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(store.getState().auth.accessToken).toBeNull();
});

it.each<[string, FakeReply, string[]]>([
  ['an unavailable service', { status: 503, text: 'down' }, ['We could not sign you in right now.']],
  ['a closed account', { status: 403, text: CLOSE_ACCOUNT_MSG }, []],
  [
    'an unexpected refusal',
    { status: 400, body: { errType: 'VALIDATION_ERROR', message: 'x' } },
    ['We could not sign you in right now.'],
  ],
  ['no answer', 'offline' as never, ['We could not sign you in right now.']],
])('%s', async (_, login, alerts) => {
  fakeServer((url) => (url.pathname === '/login' ? (login as FakeReply | 'offline') : undefined));
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  await waitFor(() => expect(store.getState().loading.value).toBe(false));
  for (const alert of alerts) expect(await screen.findByText(alert)).toBeTruthy();
  if (alerts.length === 0) expect(screen.queryByTestId('form-alerts')).toBeNull();
  expect(store.getState().accessDenied.label).toBe('');
});

it.each<[string, FakeReply, { label: string; type: string }]>([
  [
    '401 with an ACCESS_DENIED body',
    { status: 401, body: { errType: 'ACCESS_DENIED', message: 'Restricted.' } },
    { label: 'Restricted.', type: '' },
  ],
  ['403 with the closed text', { status: 403, text: CLOSE_ACCOUNT_MSG }, { label: CLOSE_ACCOUNT_MSG, type: 'CLOSE' }],
  [
    '403 country switched',
    { status: 403, body: { errType: 'ACCESS_DENIED', message: COUNTRY_SWITCHED } },
    { label: 'You are signing in from another country.', type: 'COUNTRY_SWITCHED' },
  ],
])('the member-record read refused with %s raises the dialog', async (_, customer, denied) => {
  server({ customer });
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  await waitFor(() => expect(sentTo(global.fetch as jest.Mock, '/api/customer')).toHaveLength(1));
  await waitFor(() => expect(store.getState().accessDenied).toEqual(denied));
  expect(store.getState().auth.accessToken).toBeNull();
  expect(screen.queryByTestId('form-alerts')).toBeNull();
  // The form keeps what was typed.
  expect(screen.getByTestId('email-input').props.value).toBe(DEMO.email);
});

// Any other failure of that read would leave "Sign in" doing nothing visible.
it.each<[string, Reply]>([
  ['500', { status: 500, body: { message: 'boom' } }],
  ['429', { status: 429, body: { message: 'Too many requests' } }],
  ['403 with a text the dialog does not explain', { status: 403, text: 'Forbidden' }],
  ['no answer', 'offline' as never],
  ['a body that is not JSON', { text: '{"id": ' }],
  ['a JSON null', { body: null }],
])('the member-record read failing with %s says the sign-in did not complete', async (_, customer) => {
  server({ customer });
  const { store } = await renderSignedOut(LoginScreen);
  await signIn();
  expect(await screen.findByText('We could not sign you in right now.')).toBeTruthy();
  expect(store.getState().accessDenied).toEqual({ label: '', type: '' });
  expect(store.getState().auth.accessToken).toBeNull();
  expect(screen.queryByText('Forbidden')).toBeNull();
  expect(screen.getByTestId('email-input').props.value).toBe(DEMO.email);
});

it('"Create new account" opens the sign-up screen; coming back empties the form', async () => {
  server({});
  const { navigation } = await renderSignedOut(LoginScreen);
  fill(DEMO.email, DEMO.password);
  fireEvent(screen.getByTestId('email-input'), 'blur');
  expect(screen.getByTestId('field-mark-check')).toBeTruthy();
  fireEvent.press(screen.getByText('Create new account'));
  expect(navigation.getCurrentRoute()?.name).toBe('Signup');
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(screen.getByTestId('email-input').props.value).toBe('');
  expect(screen.getByTestId('password-input').props.value).toBe('');
  expect(screen.queryByTestId('field-mark-check')).toBeNull();
});

it('"Forgot password" opens the dialog and its close button shuts it', async () => {
  server({});
  await renderSignedOut(LoginScreen);
  fireEvent.press(screen.getByText('Forgot password'));
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-pass-close'));
  expect(screen.queryByText('Forgot Password')).toBeNull();
});
