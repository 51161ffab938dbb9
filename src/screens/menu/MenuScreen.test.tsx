import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCategories } from '../../store/slices/aboutMeSlice';
import { setSignupFormType, setWatchedNotifs } from '../../store/slices/authSlice';
import { setLoginInitRouteName } from '../../store/slices/onboardingSlice';
import {
  customerFixture,
  installFakeApi,
  renderInStack,
  routeStandIn,
  settle,
  signedInStore,
  type FakeAnswer,
  type TestStore,
} from '../../testing';
import { LEAVING_PRESS_MS, runOncePerPress } from '../../utils/useSinglePress';
import { MenuScreen } from './MenuScreen';

jest.useFakeTimers();
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const notification = (n: number) => ({
  id: `n${n}`,
  headings: { en: `Title ${n}` },
  contents: { en: `Text ${n}` },
  queued_at: 1_700_000_000 + n,
});

let customerAnswer: () => FakeAnswer;
let strings: { code: string; value: string }[];
let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  // Each test's first press is a press of its own, not the second tap of the test before.
  jest.advanceTimersByTime(LEAVING_PRESS_MS);
  strings = [];
  customerAnswer = () => ({
    body: customerFixture({ firstName: 'Dana', lastName: 'whitfield', joinedCountryCode: 'FR' }),
  });
  installFakeApi((request) => {
    if (request.path === '/api/customer') return customerAnswer();
    if (request.path.endsWith('/notifications')) return { body: { notifications: [1, 2, 3, 4, 5].map(notification) } };
    return undefined;
  }, strings);
});

const OTHER_ROUTES = ['Levels', 'Inbox', 'About Me', 'History', 'Settings', 'EarnNavigator'];

async function renderMenu() {
  ({ store } = await signedInStore());
  const routes = Object.fromEntries([['Menu', MenuScreen], ...OTHER_ROUTES.map((name) => [name, routeStandIn(name)])]);
  const view = renderInStack(store, routes);
  await settle(10);
  return view;
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(5);
};

it('shows the flag, the short name as stored, the id and the footer', async () => {
  await renderMenu();
  expect(screen.getByTestId('menu-flag').props.accessibilityLabel).toBe('fr');
  expect(screen.getByTestId('menu-name')).toHaveTextContent('Dana w.');
  expect(screen.getByText('ID: 104729')).toBeTruthy();
  expect(screen.getByText('Version 4.0')).toBeTruthy();
  expect(screen.getByTestId('menu-level')).toHaveTextContent('Bronze');
});

it('copies the id and confirms it for 5 s', async () => {
  await renderMenu();
  expect(screen.getByTestId('menu-id-copied', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  await press('menu-copy-id');
  expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith('104729');
  expect(screen.getByTestId('menu-id-copied')).not.toHaveStyle({ opacity: 0 });
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(screen.getByTestId('menu-id-copied', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
});

it('badges the inbox with the unread count and drops the badge when none is left', async () => {
  await renderMenu();
  expect(screen.getByTestId('menu-unread-badge')).toHaveTextContent('5');
  act(() => {
    store.dispatch(setWatchedNotifs(['n1', 'n2']));
  });
  expect(screen.getByTestId('menu-unread-badge')).toHaveTextContent('3');
  act(() => {
    store.dispatch(setWatchedNotifs(['n1', 'n2', 'n3', 'n4', 'n5']));
  });
  expect(screen.queryByTestId('menu-unread-badge')).toBeNull();
});

it.each([
  ['Inbox', 'Inbox'],
  ['About Me', 'About Me'],
  ['History', 'History'],
  ['Settings', 'Settings'],
  ['Surveys', 'EarnNavigator'],
])('"%s" opens %s', async (label, route) => {
  const { ref } = await renderMenu();
  await press(`menu-item-${label}`);
  expect(ref.getCurrentRoute()?.name).toBe(route);
});

it('"Language" does nothing and the level badge opens Levels', async () => {
  const { ref } = await renderMenu();
  await press('menu-item-Language');
  expect(ref.getCurrentRoute()?.name).toBe('Menu');
  expect(within(screen.getByTestId('menu-screen')).getByText('English')).toBeTruthy();
  await press('menu-level-button');
  expect(ref.getCurrentRoute()?.name).toBe('Levels');
});

it('takes one action for a double press on the level badge, even when the second lands on the next screen', async () => {
  const { ref } = await renderMenu();
  const badge = screen.getByTestId('menu-level-button');
  await press('menu-level-button');
  expect(ref.getCurrentRoute()?.name).toBe('Levels');
  // The second tap: the badge again, or what the next screen draws under it.
  await act(async () => {
    fireEvent.press(badge);
    runOncePerPress(() => ref.navigate('History'));
  });
  await settle(5);
  expect(ref.getCurrentRoute()?.name).toBe('Levels');
  expect(ref.getState()?.routes.map((r) => r.name)).toEqual(['Menu', 'Levels']);
  // A deliberate press a moment later counts again.
  await act(async () => {
    jest.advanceTimersByTime(LEAVING_PRESS_MS);
  });
  await act(async () => {
    runOncePerPress(() => ref.navigate('History'));
  });
  await settle(5);
  expect(ref.getCurrentRoute()?.name).toBe('History');
});

it.each([
  ['the help-centre home when the table has no support link', [], 'https://help.kestova.example'],
  [
    'the remote support link',
    [{ code: 'menu.support.link', value: 'https://help.kestova.example/contact' }],
    'https://help.kestova.example/contact',
  ],
  ['nothing for a link that is not https', [{ code: 'menu.support.link', value: 'javascript:alert(1)' }], null],
])('"Support" opens %s', async (_name, table, address) => {
  strings.push(...table);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderMenu();
  await press('menu-item-Support');
  expect(open.mock.calls.map(([url]) => url)).toEqual(address ? [address] : []);
});

it('signs out: first route, token, sign-up store and About Me counts go; read marks stay', async () => {
  await renderMenu();
  act(() => {
    store.dispatch(setLoginInitRouteName('SignupConfirmation'));
    store.dispatch(setSignupFormType('address'));
    store.dispatch(setCategories([{ id: 1, name: 'Me', answeredQuestions: 2, totalQuestions: 5 } as never]));
    store.dispatch(setWatchedNotifs(['n1']));
  });
  await press('menu-item-Sign out');
  const state = store.getState();
  expect(state.auth.accessToken).toBeNull();
  expect(state.onboarding.loginInitRouteName).toBeUndefined();
  expect(state.auth.signupStore.formType).toBe('init');
  expect(state.aboutMe.data).toBeNull();
  expect(state.auth.watchedNotifs).toEqual(['n1']);
  expect(Object.keys(state.baseApi.queries)).toEqual([]);
});

describe('when the member record cannot be had', () => {
  it.each([
    ['a 401', { status: 401, body: { errType: 'UNAUTHORIZED', message: 'Access token is missing or invalid' } }],
    ['a 403 naming an authorisation error', { status: 403, body: { errType: 'ACCESS_DENIED', message: 'No.' } }],
  ])('signs the member out after %s', async (_name, answer) => {
    customerAnswer = () => answer;
    await renderMenu();
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: '<html>down</html>' }],
    ['a 503', { status: 503, body: { message: 'busy' } }],
    ['a 403 without an authorisation error', { status: 403, body: { errType: 'EMAIL_NOT_VERIFIED' } }],
  ])('keeps the member signed in after %s and offers "Try again"', async (_name, answer) => {
    customerAnswer = () => answer;
    await renderMenu();
    expect(store.getState().auth.accessToken).toBe('test-token');
    expect(screen.queryByTestId('menu-name')).toBeNull();
    expect(screen.getByTestId('menu-load-failed')).toHaveTextContent(/This could not be loaded/);
    customerAnswer = () => ({ body: customerFixture() });
    await press('menu-load-failed-retry');
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Dana W.');
  });

  it('shows nothing and stays signed in while the record is on its way', async () => {
    customerAnswer = () => ({ hang: true });
    await renderMenu();
    expect(screen.queryByTestId('menu-name')).toBeNull();
    expect(screen.queryByTestId('menu-load-failed')).toBeNull();
    expect(store.getState().auth.accessToken).toBe('test-token');
  });
});

afterEach(() => jest.restoreAllMocks());
