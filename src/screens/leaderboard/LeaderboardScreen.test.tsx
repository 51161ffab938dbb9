import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TopUser } from '../../services/leaderboardEndpoints';
import {
  deferred,
  installFakeApi,
  renderInStack,
  routeStandIn,
  settle,
  signedInStore,
  type FakeAnswer,
} from '../../testing';
import { LeaderboardScreen } from './LeaderboardScreen';

jest.useFakeTimers();

const earner = (n: number, fields: Partial<TopUser> = {}): TopUser => ({
  userId: 300000 + n,
  firstName: `earner${n}`,
  lastName: `last${n}`,
  countryCode: 'CA',
  amount: 100_000 - n * 1000,
  ...fields,
});
const earners = (count: number) => Array.from({ length: count }, (_, i) => earner(i + 1));

let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  answers = {
    '30': () => ({ body: { data: earners(20) } }),
    '7': () => ({ body: { data: earners(2) } }),
    '1': () => ({ body: { data: [] } }),
  };
  api = installFakeApi((request) =>
    request.path === '/public/top-users' ? answers[request.query.get('daysCount') ?? '']?.() : undefined,
  );
});

async function renderBoard() {
  const { store } = await signedInStore();
  const view = renderInStack(store, { Leaderboard: LeaderboardScreen, UserStats: routeStandIn('UserStats') });
  await settle(10);
  return view;
}
const press = async (testID: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
  await settle(5);
};
const requests = () =>
  api.to('/public/top-users').map((r) => `${r.query.get('daysCount')}/${r.query.get('limit')}/${r.query.get('page')}`);

it('draws 20 entries as three placement cards and rows ranked 4 to 20', async () => {
  await renderBoard();
  expect(requests()).toEqual(['30/20/1']);
  const cards = screen.getAllByTestId('placement-card');
  expect(cards.map((card) => within(card).getByText(/PLACE$/).props.children)).toEqual([
    '1ST PLACE',
    '2ND PLACE',
    '3RD PLACE',
  ]);
  const rows = screen.getAllByTestId('ranked-row');
  expect(rows).toHaveLength(17);
  expect(within(rows[0]).getByText('4')).toBeTruthy();
  expect(within(rows[16]).getByText('20')).toBeTruthy();
  expect(within(cards[0]).getByText('Earner1 L.')).toBeTruthy();
  expect(within(cards[0]).getByText('99,000')).toBeTruthy();
});

it('draws the cards and rows as grey bars, not an empty table, until the first answer arrives', async () => {
  const thirtyDays = deferred<FakeAnswer>();
  answers['30'] = () => thirtyDays.promise;
  await renderBoard();
  expect(screen.getAllByTestId('placement-placeholder')).toHaveLength(3);
  expect(screen.getAllByTestId('with-loader-skeleton')).toHaveLength(3 * 3 + 17);
  expect(screen.queryAllByTestId('see-activity')).toHaveLength(0);
  await act(async () => thirtyDays.resolve({ body: { data: earners(20) } }));
  await settle(10);
  expect(screen.queryAllByTestId('placement-placeholder')).toHaveLength(0);
  expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
  expect(screen.getAllByTestId('ranked-row')).toHaveLength(17);
});

it('keeps the ranks of the answer when entries in it cannot be read', async () => {
  const list: unknown[] = earners(8);
  list[1] = null;
  list[4] = { ...earner(5), amount: undefined };
  answers['30'] = () => ({ body: { data: list } });
  await renderBoard();
  const cards = screen.getAllByTestId('placement-card');
  expect(cards.map((card) => within(card).getByText(/PLACE$/).props.children)).toEqual(['1ST PLACE', '3RD PLACE']);
  const rows = screen.getAllByTestId('ranked-row');
  expect(rows.map((row) => within(row).getByText(/^\d+$/).props.children)).toEqual([4, 6, 7, 8]);
  expect(within(rows[1]).getByText('Earner6 L.')).toBeTruthy();
});

it('shows the last answer as grey bars while a new period loads, and a held period at once', async () => {
  const sevenDays = deferred<FakeAnswer>();
  answers['7'] = () => sevenDays.promise;
  await renderBoard();
  await press('leaderboard-tab-7');
  expect(screen.queryAllByTestId('ranked-row')).toHaveLength(0);
  expect(screen.getAllByTestId('with-loader-skeleton').length).toBe(3 * 3 + 17);
  expect(screen.queryAllByTestId('see-activity')).toHaveLength(0);
  await act(async () => sevenDays.resolve({ body: { data: earners(2) } }));
  await settle(10);
  expect(screen.getAllByTestId('placement-card')).toHaveLength(2);
  expect(screen.queryAllByTestId('ranked-row')).toHaveLength(0);

  await press('leaderboard-tab-30');
  expect(screen.getAllByTestId('ranked-row')).toHaveLength(17);
  expect(requests()).toEqual(['30/20/1', '7/20/1']);
});

it('says a period failed instead of showing the last period under its tab, keeps the others, and shows nothing for an empty one', async () => {
  answers['7'] = () => ({ status: 500, body: { errType: 'INTERNAL_ERROR', message: 'Something went wrong' } });
  await renderBoard();
  await press('leaderboard-tab-7');
  expect(screen.getByTestId('leaderboard-failed')).toBeTruthy();
  expect(screen.queryAllByTestId('placement-card')).toHaveLength(0);
  expect(screen.queryAllByTestId('ranked-row')).toHaveLength(0);

  await press('leaderboard-tab-30');
  expect(screen.queryByTestId('leaderboard-failed')).toBeNull();
  expect(screen.getAllByTestId('ranked-row')).toHaveLength(17);

  answers['7'] = () => ({ body: { data: earners(2) } });
  await press('leaderboard-tab-7');
  expect(screen.getAllByTestId('placement-card')).toHaveLength(2);
  await press('leaderboard-tab-1');
  expect(screen.queryAllByTestId('placement-card')).toHaveLength(0);
  expect(screen.getByText('Rank')).toBeTruthy();
});

it('opens a top earner from "Yesterday" with the id as text and daysCount "1"', async () => {
  answers['1'] = () => ({ body: { data: earners(5) } });
  const { ref } = await renderBoard();
  await press('leaderboard-tab-1');
  await press('see-activity', 3);
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserStats', params: { userId: '300004', daysCount: '1' } });
});

it('shows the US flag for an entry without a country', async () => {
  answers['30'] = () => ({ body: { data: [earner(1, { countryCode: undefined as unknown as string })] } });
  await renderBoard();
  expect(within(screen.getByTestId('placement-card')).getByTestId('flag').props.accessibilityLabel).toBe('us');
});

it.each([
  ['an HTML 500', { status: 500, body: '<html>oops</html>' }],
  ['a null body', { body: null }],
  ['a dropped connection', new TypeError('Network request failed')],
  ['a list where the record belongs', { body: [earner(1)] }],
])('a failed read with nothing to show (%s) says so, and "Try again" asks again', async (_, failure) => {
  answers['30'] = () => {
    if (failure instanceof Error) throw failure;
    return failure;
  };
  await renderBoard();
  expect(screen.getByText("We couldn't load the leaderboard right now.")).toBeTruthy();
  expect(screen.queryAllByTestId('see-activity')).toHaveLength(0);

  answers['30'] = () => ({ body: { data: earners(20) } });
  await press('leaderboard-failed-retry');
  expect(screen.queryByText("We couldn't load the leaderboard right now.")).toBeNull();
  expect(screen.getAllByTestId('see-activity')).toHaveLength(20);
});
