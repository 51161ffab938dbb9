import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAccessToken, setWatchedNotifs } from '../../store/slices/authSlice';
import { installFakeApi, memoryStorages, restoredStore, wrapperFor, jsonReply } from '../../testing';
import { NavigationHeader } from './NavigationHeader';
import { useNotifications } from './useNotifications';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const note = (id: string, queued_at: number) => ({ id, queued_at, headings: { en: id }, contents: { en: id } });

let notifications: object[];
let customerReply: () => Promise<Response>;
let pushStatus: number;

beforeEach(() => {
  mockNavigate.mockReset();
  notifications = [note('one', 1)];
  pushStatus = 200;
  customerReply = async () => jsonReply({ id: 1, points: 1234567, firstName: 'Jane', lastName: 'Doe' });
  installFakeApi(({ path }) => {
    if (path.includes('/notifications')) return { status: pushStatus, body: { notifications } };
    if (path.includes('/api/customer')) return customerReply();
    return undefined;
  });
});

async function setup(signedIn = true) {
  const { store } = await restoredStore(memoryStorages());
  if (signedIn) store.dispatch(setAccessToken('token-for-tests'));
  const wrapper = wrapperFor(store);
  return { store, wrapper };
}

describe('NavigationHeader', () => {
  it('shows the points with separators and a dot while an announcement is unread', async () => {
    const { wrapper } = await setup();
    render(<NavigationHeader />, { wrapper });
    expect(await screen.findByText('1,234,567')).toBeTruthy();
    expect(await screen.findByTestId('header-unread-dot')).toBeTruthy();
  });

  it('shows a spinner in the pill while the record loads, and the presses still work', async () => {
    customerReply = () => new Promise(() => {});
    const { wrapper } = await setup();
    render(<NavigationHeader />, { wrapper });
    expect(screen.getByTestId('header-points-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-points'));
    expect(mockNavigate).toHaveBeenCalledWith('MenuNavigator', { screen: 'History', initial: false });
    // The feed stays empty while there is no record, even once the list is in.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });

  it('shows no spinner once the record could not be had, and says so to screen readers', async () => {
    customerReply = async () => jsonReply({ errType: 'SERVER_ERROR', message: 'down' }, 500);
    const { wrapper } = await setup();
    render(<NavigationHeader />, { wrapper });
    expect(await screen.findByTestId('header-points-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('header-points-loading')).toBeNull();
    expect(screen.getByLabelText('Points could not be loaded, History')).toBeTruthy();
  });

  it('jumps into the other stacks with the first screen kept below', async () => {
    const { wrapper } = await setup();
    render(<NavigationHeader />, { wrapper });
    await screen.findByText('1,234,567');
    // Presses a second apart: each is its own press.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    fireEvent.press(screen.getByTestId('header-logo'));
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByTestId('header-points'));
    jest.restoreAllMocks();
    expect(mockNavigate.mock.calls).toEqual([
      ['EarnNavigator', { screen: 'Earn', initial: false }],
      ['MenuNavigator', { screen: 'Inbox', initial: false }],
      ['MenuNavigator', { screen: 'History', initial: false }],
    ]);
  });

  it('does nothing on any press with navigation disabled', async () => {
    const { wrapper } = await setup();
    render(<NavigationHeader disableNav />, { wrapper });
    await screen.findByText('1,234,567');
    for (const id of ['header-logo', 'header-bell', 'header-points']) fireEvent.press(screen.getByTestId(id));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('has no dot once every announcement is opened', async () => {
    const { store, wrapper } = await setup();
    render(<NavigationHeader />, { wrapper });
    await screen.findByTestId('header-unread-dot');
    act(() => void store.dispatch(setWatchedNotifs(['one'])));
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });
});

describe('useNotifications', () => {
  function Feed({ fresh = false }: { fresh?: boolean }) {
    const feed = useNotifications({ refetchOnMountOrArgChange: fresh });
    (globalThis as { lastFeed?: typeof feed }).lastFeed = feed;
    return null;
  }
  const lastFeed = () => (globalThis as { lastFeed?: ReturnType<typeof useNotifications> }).lastFeed!;
  const pushRequests = () =>
    (global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).includes('/notifications'));

  it('sends the app id and the key alone to the push service', async () => {
    const { wrapper } = await setup();
    render(<Feed />, { wrapper });
    await waitFor(() => expect(pushRequests()).toHaveLength(1));
    const [url, init] = pushRequests()[0];
    expect(String(url)).toMatch(/\/notifications\?app_id=[^&]+$/);
    expect(Object.keys(init.headers)).toEqual(['authorization']);
    expect(init.headers.authorization).toMatch(/^Basic \S+$/);
  });

  it('is empty without a member record, whatever the list holds', async () => {
    const { wrapper } = await setup(false);
    render(<Feed />, { wrapper });
    await waitFor(() => expect(pushRequests()).toHaveLength(1));
    await act(async () => {});
    expect(lastFeed().unreadNotifs).toEqual([]);
    expect(lastFeed().readNotifs).toEqual([]);
  });

  it('moves an opened item to read at once, and opening it again changes nothing', async () => {
    notifications = [note('a', 3), note('b', 2), note('c', 1)];
    const { store, wrapper } = await setup();
    render(<Feed />, { wrapper });
    await waitFor(() => expect(lastFeed().unreadNotifs).toHaveLength(3));
    act(() => lastFeed().setActiveInbox('b'));
    act(() => lastFeed().setActiveInbox('c'));
    act(() => lastFeed().setActiveInbox('b'));
    expect(store.getState().auth.watchedNotifs).toEqual(['b', 'c']);
    expect(lastFeed().unreadNotifs.map((i) => i.id)).toEqual(['a']);
    expect(lastFeed().readNotifs.map((i) => i.id)).toEqual(['b', 'c']);
  });

  it('uses the cached list by default and asks afresh on each mount when told to', async () => {
    const { wrapper } = await setup();
    const first = render(<Feed />, { wrapper });
    await waitFor(() => expect(lastFeed().unreadNotifs).toHaveLength(1));
    first.unmount();
    render(<Feed />, { wrapper }).unmount();
    expect(pushRequests()).toHaveLength(1);
    render(<Feed fresh />, { wrapper });
    await waitFor(() => expect(pushRequests()).toHaveLength(2));
  });

  it('keeps the last list when a fresh request fails', async () => {
    const { wrapper } = await setup();
    const first = render(<Feed />, { wrapper });
    await waitFor(() => expect(lastFeed().unreadNotifs).toHaveLength(1));
    first.unmount();
    pushStatus = 500;
    render(<Feed fresh />, { wrapper });
    await waitFor(() => expect(pushRequests()).toHaveLength(2));
    await waitFor(() => expect(lastFeed().isFetching).toBe(false));
    expect(lastFeed().unreadNotifs.map((i) => i.id)).toEqual(['one']);
  });
});
