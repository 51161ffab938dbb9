import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cancelPendingEmailsSave } from '../../../services/emailsSave';
import { setAccessToken } from '../../../store/slices/authSlice';
import {
  FAILED_READS,
  installFakeApi,
  settle,
  signedInStore,
  wrapperFor,
  type FakeAnswer,
  type TestStore,
} from '../../../testing';
import { signOut } from '../signOut';
import { NotificationsScreen } from './NotificationsScreen';

jest.useFakeTimers();

const READ = {
  promotionalEmails: true,
  vantorraEmails: false,
  monthlyStatementsEmails: true,
  coFounderEmails: false,
  pointsEmails: true,
  surveyInviteEmails: false,
  // The server keeps preferences the app does not show; they go back as they came.
  weeklyDigestEmails: true,
};

let api: ReturnType<typeof installFakeApi>;
let store: TestStore;
let emailsAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let saveAnswer: () => FakeAnswer | Promise<FakeAnswer>;
// What the stand-in holds: a save that succeeds is what the next read gives.
let held: Record<string, boolean>;

beforeEach(() => {
  cancelPendingEmailsSave();
  held = { ...READ };
  emailsAnswer = () => ({ body: held });
  saveAnswer = () => ({ status: 200, body: '' });
  api = installFakeApi(async (request) => {
    if (request.path === '/api/customer/settings/emails') {
      if (request.method !== 'POST') return emailsAnswer();
      const answer = await saveAnswer();
      if ((answer?.status ?? 200) < 300) held = JSON.parse(request.body ?? '{}');
      return answer;
    }
    return undefined;
  });
});

async function renderScreen() {
  ({ store } = await signedInStore());
  const view = render(<NotificationsScreen />, { wrapper: wrapperFor(store, { navigation: true }) });
  await settle(10);
  return view;
}

const saves = () => api.requests.filter((r) => r.method === 'POST' && r.path === '/api/customer/settings/emails');
const flip = async (field: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`email-switch-${field}`));
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(5);
};
const checked = (field: string) => screen.getByTestId(`email-switch-${field}`).props.accessibilityState?.checked;

it('shows the six preferences as read, in their order', async () => {
  await renderScreen();
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
    'Promotional Emails',
    'Vantorra Emails',
    'Monthly Statement Emails',
    'Email from the Co-Founder',
    'Points Notification Emails',
    'Survey Invite Emails',
  ]);
  expect(checked('promotionalEmails')).toBe(true);
  expect(checked('vantorraEmails')).toBe(false);
});

it('sends nothing when one switch is flipped twice within the second', async () => {
  await renderScreen();
  await flip('vantorraEmails');
  await wait(400);
  await flip('vantorraEmails');
  await wait(3000);
  expect(saves()).toHaveLength(0);
});

it('sends one save a second after the third of three quick flips, carrying all three and the fields beyond the six', async () => {
  await renderScreen();
  await flip('vantorraEmails');
  await wait(600);
  await flip('coFounderEmails');
  await wait(600);
  await flip('promotionalEmails');
  await wait(999);
  expect(saves()).toHaveLength(0);
  await wait(1);
  expect(saves()).toHaveLength(1);
  expect(JSON.parse(saves()[0].body ?? '')).toEqual({
    ...READ,
    vantorraEmails: true,
    coFounderEmails: true,
    promotionalEmails: false,
  });
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('Profile successfully updated!');
  await wait(5000);
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('');
});

it('empties the status text five seconds after the first of two saves less than five seconds apart', async () => {
  await renderScreen();
  const status = () => screen.getByTestId('notifications-status');
  await flip('vantorraEmails');
  await wait(1000);
  expect(saves()).toHaveLength(1);
  expect(status()).toHaveTextContent('Profile successfully updated!');
  await wait(1000);
  await flip('coFounderEmails');
  await wait(1000);
  expect(saves()).toHaveLength(2);
  expect(status()).toHaveTextContent('Profile successfully updated!');
  // Five seconds after the first save, three after the second.
  await wait(3000);
  expect(status()).toHaveTextContent('');
});

it('still sends a pending save after the screen has gone', async () => {
  const view = await renderScreen();
  await flip('pointsEmails');
  await wait(500);
  view.unmount();
  await wait(500);
  expect(saves()).toHaveLength(1);
  expect(JSON.parse(saves()[0].body ?? '').pointsEmails).toBe(false);
});

it.each([
  ['sign-out', (s: TestStore) => s.dispatch(signOut())],
  ['another member signing in', (s: TestStore) => s.dispatch(setAccessToken('next-member-token'))],
])('sends no pending save after %s', async (_name, change) => {
  const view = await renderScreen();
  await flip('pointsEmails');
  await wait(500);
  view.unmount();
  act(() => {
    change(store);
  });
  await wait(2000);
  expect(saves()).toHaveLength(0);
});

it('draws the switches neither on nor off, and inactive, until the read has answered', async () => {
  emailsAnswer = () => ({ hang: true });
  await renderScreen();
  for (const s of screen.getAllByRole('switch')) {
    expect(s.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(s.props.accessibilityState.checked).toBeUndefined();
    expect(s).not.toHaveStyle({ backgroundColor: '#E8EBEE' });
  }
  expect(screen.getByTestId('email-switch-promotionalEmails')).toBeDisabled();
  await flip('promotionalEmails');
  await wait(2000);
  expect(saves()).toHaveLength(0);
});

const NOT_SAVED = 'Your changes could not be saved. Please try again.';
it.each<[string, () => FakeAnswer | Promise<FakeAnswer>, string]>([
  ['a server fault', () => ({ status: 500, body: { message: 'down' } }), NOT_SAVED],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), NOT_SAVED],
  [
    'a refusal with its reason',
    () => ({ status: 400, body: { message: 'Preferences are locked.' } }),
    'Preferences are locked.',
  ],
])('puts the switch back and says so after %s', async (_name, answer, message) => {
  await renderScreen();
  saveAnswer = answer;
  await flip('vantorraEmails');
  expect(checked('vantorraEmails')).toBe(true);
  await wait(1000);
  expect(saves()).toHaveLength(1);
  expect(checked('vantorraEmails')).toBe(false);
  expect(screen.getByTestId('notifications-status')).toHaveTextContent(message);
  // The next flip tries again, and the message gives way.
  saveAnswer = () => ({ status: 200, body: '' });
  await flip('vantorraEmails');
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('');
  await wait(1000);
  expect(saves()).toHaveLength(2);
  expect(checked('vantorraEmails')).toBe(true);
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('Profile successfully updated!');
});

it('keeps a switch flipped back while the save is under way, and saves that too', async () => {
  await renderScreen();
  let answerSave: (answer: FakeAnswer) => void = () => {};
  saveAnswer = () => new Promise<FakeAnswer>((resolve) => (answerSave = resolve));
  await flip('vantorraEmails');
  await wait(1000);
  expect(saves()).toHaveLength(1);
  await flip('vantorraEmails');
  expect(checked('vantorraEmails')).toBe(false);
  saveAnswer = () => ({ status: 200, body: '' });
  await act(async () => answerSave({ status: 200, body: '' }));
  await settle(10);
  // The fresh read holds the first save; the flip back stands and is saved a second after it.
  expect(checked('vantorraEmails')).toBe(false);
  await wait(1000);
  expect(saves()).toHaveLength(2);
  expect(JSON.parse(saves()[1].body ?? '').vantorraEmails).toBe(false);
  await settle(10);
  expect(checked('vantorraEmails')).toBe(false);
  expect(held.vantorraEmails).toBe(false);
});

it('shows a change made just before leaving when the screen is opened again within the second', async () => {
  const view = await renderScreen();
  await flip('pointsEmails');
  await wait(300);
  view.unmount();
  render(<NotificationsScreen />, { wrapper: wrapperFor(store, { navigation: true }) });
  await settle(10);
  expect(checked('pointsEmails')).toBe(false);
  await wait(700);
  expect(saves()).toHaveLength(1);
  expect(JSON.parse(saves()[0].body ?? '').pointsEmails).toBe(false);
  expect(checked('pointsEmails')).toBe(false);
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('Profile successfully updated!');
});

it.each<(typeof FAILED_READS)[number]>([
  ...FAILED_READS,
  ['a list where the record belongs', () => ({ body: [true, false, true] })],
  ['a record missing a preference', () => ({ body: { ...READ, pointsEmails: undefined } })],
])(
  'says the preferences could not be loaded after %s, shows no switch and saves nothing; Try again brings them',
  async (_name, failure) => {
    emailsAnswer = failure;
    await renderScreen();
    expect(screen.getByTestId('notifications-error')).toHaveTextContent(/This could not be loaded/);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);

    emailsAnswer = () => ({ body: READ });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-error-retry'));
    });
    await settle(10);
    expect(screen.queryByTestId('notifications-error')).toBeNull();
    expect(checked('promotionalEmails')).toBe(true);
    expect(checked('vantorraEmails')).toBe(false);
    await wait(2000);
    expect(saves()).toHaveLength(0);
  },
);
