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

beforeEach(() => {
  cancelPendingEmailsSave();
  emailsAnswer = () => ({ body: READ });
  api = installFakeApi((request) => {
    if (request.path === '/api/customer/settings/emails') {
      return request.method === 'POST' ? { status: 200, body: '' } : emailsAnswer();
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
const checked = (field: string) => screen.getByTestId(`email-switch-${field}`).props.accessibilityState.checked;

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

it('keeps the switches inactive until the read has answered, so nothing unread is saved over', async () => {
  emailsAnswer = () => ({ hang: true });
  await renderScreen();
  expect(checked('promotionalEmails')).toBe(false);
  expect(screen.getByTestId('email-switch-promotionalEmails')).toBeDisabled();
  await flip('promotionalEmails');
  await wait(2000);
  expect(saves()).toHaveLength(0);
});

it('keeps the change and shows nothing when the save fails', async () => {
  await renderScreen();
  api = installFakeApi((request) =>
    request.method === 'POST' ? { status: 500, body: { message: 'down' } } : { body: READ },
  );
  await flip('vantorraEmails');
  await wait(1000);
  expect(checked('vantorraEmails')).toBe(true);
  expect(screen.getByTestId('notifications-status')).toHaveTextContent('');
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
