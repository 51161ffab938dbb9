import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import {
  FAILED_READS,
  customerFixture,
  deferred,
  installFakeApi,
  renderInStack,
  routeStandIn,
  settle,
  signedInStore,
  type FakeAnswer,
  type TestStore,
} from '../../../testing';
import { setWatchedNotifs } from '../../../store/slices/authSlice';
import { InboxScreen } from './InboxScreen';
import { leadsToEarn } from './leadsToEarn';

jest.useFakeTimers();

const LINKS = [
  'https://kestova.example/earn/double',
  'https://kestova.example/offers/arcade',
  'https://kestova.example/levels',
  undefined,
  'https://kestova.example/blog/learning',
];
const notification = (n: number) => ({
  id: `n${n}`,
  headings: { en: `Title ${n}` },
  contents: { en: `Text ${n}` },
  queued_at: 1_700_000_100 - n,
  ...(LINKS[n - 1] ? { url: LINKS[n - 1] } : {}),
});

let pushAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let customerAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let store: TestStore;

beforeEach(() => {
  pushAnswer = () => ({ body: { notifications: [1, 2, 3, 4, 5].map(notification) } });
  customerAnswer = () => ({ body: customerFixture() });
  installFakeApi((request) => {
    if (request.path === '/api/customer') return customerAnswer();
    if (request.path.endsWith('/notifications')) return pushAnswer();
    return undefined;
  });
});

async function renderInbox(watched: string[] = []) {
  ({ store } = await signedInStore());
  store.dispatch(setWatchedNotifs(watched));
  const view = renderInStack(store, {
    Inbox: InboxScreen,
    EarnNavigator: routeStandIn('EarnNavigator'),
    MenuNavigator: routeStandIn('MenuNavigator'),
  });
  await settle(10);
  return view;
}
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle(5);
};
const titles = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByText(/^Title \d$/)
    .map((node) => node.props.children);

it('splits the feed into unread and other messages', async () => {
  await renderInbox(['n2']);
  expect(titles('inbox-unread')).toEqual(['Title 1', 'Title 3', 'Title 4', 'Title 5']);
  expect(titles('inbox-read')).toEqual(['Title 2']);
  expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(4);
});

it('marks a message read with the press that opens it, and a read one changes no mark', async () => {
  await renderInbox(['n2']);
  await press(screen.getByTestId('inbox-item-n3'));
  expect(store.getState().auth.watchedNotifs).toEqual(['n2', 'n3']);
  expect(titles('inbox-read')).toEqual(['Title 2', 'Title 3']);
  expect(within(screen.getByTestId('inbox-sheet')).getByText('Text 3')).toBeTruthy();
  await press(screen.getByTestId('inbox-sheet-close'));
  await press(screen.getByTestId('inbox-item-n2'));
  expect(store.getState().auth.watchedNotifs).toEqual(['n2', 'n3']);
});

it('a double tap on a message leaves its sheet open; a later tap on the backdrop closes it', async () => {
  await renderInbox();
  await press(screen.getByTestId('inbox-item-n1'));
  // The second tap lands on the backdrop the first one has just put under the finger.
  const backdrop = () => screen.getByTestId('inbox-sheet-backdrop', { includeHiddenElements: true });
  await press(backdrop());
  expect(within(screen.getByTestId('inbox-sheet')).getByText('Text 1')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  await press(backdrop());
  expect(screen.queryByTestId('inbox-sheet')).toBeNull();
});

it('shows placeholders in both sections while the fresh list loads, even with a list held', async () => {
  const answer = deferred<FakeAnswer>();
  const { unmount } = await renderInbox();
  unmount();
  pushAnswer = () => answer.promise;
  renderInStack(store, { Inbox: InboxScreen });
  await settle(5);
  expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
  await act(async () => answer.resolve({ body: { notifications: [notification(1)] } }));
  await settle(10);
  expect(screen.queryAllByTestId('inbox-placeholder')).toHaveLength(0);
  expect(titles('inbox-unread')).toEqual(['Title 1']);
});

it.each([
  ['read', false, true],
  ['unread', true, false],
])('the "%s" filter shows only its section', async (id, unreadShown, readShown) => {
  await renderInbox();
  await press(screen.getByTestId('sort-button'));
  await press(screen.getByText(id === 'read' ? 'Read' : 'Unread'));
  expect(screen.queryByTestId('inbox-unread') !== null).toBe(unreadShown);
  expect(screen.queryByTestId('inbox-read') !== null).toBe(readShown);
});

it('shows the empty-list text under "Unread" when every message is opened, and keeps both pager buttons disabled', async () => {
  await renderInbox(['n1', 'n2', 'n3', 'n4', 'n5']);
  expect(within(screen.getByTestId('inbox-unread')).getByTestId('empty-message')).toHaveTextContent(
    'There are no items.',
  );
  expect(screen.getByTestId('pagination-previous')).toBeDisabled();
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
});

it.each([
  ...FAILED_READS,
  ['a record where the list belongs', () => ({ body: { notifications: { n1: notification(1) } } })] as const,
])('says the list could not be loaded after %s, never "no items", and Try again brings it', async (_name, failure) => {
  pushAnswer = failure;
  await renderInbox();
  expect(screen.getByTestId('inbox-error')).toHaveTextContent(/This could not be loaded/);
  expect(screen.queryAllByTestId('empty-message')).toHaveLength(0);
  expect(screen.queryByTestId('inbox-unread')).toBeNull();

  pushAnswer = () => ({ body: { notifications: [notification(1)] } });
  await press(screen.getByTestId('inbox-error-retry'));
  expect(screen.queryByTestId('inbox-error')).toBeNull();
  expect(titles('inbox-unread')).toEqual(['Title 1']);
});

it.each(FAILED_READS)(
  'says so with Try again when the member record fails after %s, never "no items" twice',
  async (_name, failure) => {
    customerAnswer = failure;
    await renderInbox();
    expect(screen.getByTestId('inbox-error')).toHaveTextContent(/This could not be loaded/);
    expect(screen.queryAllByTestId('empty-message')).toHaveLength(0);

    customerAnswer = () => ({ body: customerFixture() });
    await press(screen.getByTestId('inbox-error-retry'));
    expect(screen.queryByTestId('inbox-error')).toBeNull();
    expect(titles('inbox-unread')).toHaveLength(5);
  },
);

it('shows the placeholders, not "no items", while the member record is on its way', async () => {
  customerAnswer = () => ({ hang: true });
  await renderInbox();
  expect(screen.getAllByTestId('inbox-placeholder')).toHaveLength(6);
  expect(screen.queryAllByTestId('empty-message')).toHaveLength(0);
  expect(screen.queryByTestId('inbox-error')).toBeNull();
});

it('keeps light content on its dark status strip', async () => {
  await renderInbox();
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});

it('keeps the list it holds when a fresh read fails', async () => {
  const { unmount } = await renderInbox(['n2']);
  unmount();
  pushAnswer = () => ({ status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } });
  renderInStack(store, { Inbox: InboxScreen });
  await settle(10);
  expect(screen.queryByTestId('inbox-error')).toBeNull();
  expect(titles('inbox-unread')).toEqual(['Title 1', 'Title 3', 'Title 4', 'Title 5']);
  expect(titles('inbox-read')).toEqual(['Title 2']);
});

it.each([
  ['n1', 'EarnNavigator'],
  ['n2', 'EarnNavigator'],
  ['n3', 'Inbox'],
  ['n4', 'Inbox'],
  ['n5', 'EarnNavigator'],
])('"Start" on %s closes the sheet and ends on %s', async (id, route) => {
  const { ref } = await renderInbox();
  await press(screen.getByTestId(`inbox-item-${id}`));
  await press(screen.getByTestId('inbox-start'));
  expect(ref.getCurrentRoute()?.name).toBe(route);
  expect(screen.queryByTestId('inbox-sheet')).toBeNull();
});

it.each([
  ['https://kestova.example/earn/x', true],
  ['https://kestova.example/offers', true],
  ['https://kestova.example/learning', true],
  ['https://kestova.example/EARN', false],
  ['https://kestova.example/levels', false],
  [undefined, false],
])('a link %p leads to Earn: %p', (url, expected) => expect(leadsToEarn(url)).toBe(expected));
