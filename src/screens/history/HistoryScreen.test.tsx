import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { PointsRecord } from '../../services/memberEndpoints';
import type { RedemptionRecord } from '../../services/surveyEndpoints';
import { customerFixture, installFakeApi, settle, signedInStore, wrapperFor, type FakeAnswer } from '../../testing';
import { HISTORY_FAILED, HistoryScreen } from './HistoryScreen';
import { earningsPageCount } from './useHistory';

jest.useFakeTimers();
jest.mock('../../components/icons/MaterialIcons', () => jest.requireActual('../../testing/mockIcon').default);
jest.mock('../../components/icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);

const earning = (n: number, fields: Partial<PointsRecord> = {}): PointsRecord => ({
  offerName: `Survey ${n}`,
  earnDate: '2026-03-15T12:34:00Z',
  points: 100 * n,
  status: 'Approved',
  isFrozen: false,
  ...fields,
});
const redemption = (n: number): RedemptionRecord => ({
  storeName: `Store ${n}`,
  creationTime: '2026-02-01T08:05:00Z',
  redeemPoints: 5000,
  redeemStatus: n === 1 ? 'PAYOUT_ERROR' : 'APPROVED',
});

let rowsCount: number | null;
let pointsAnswer: (page: number) => FakeAnswer | Promise<FakeAnswer>;
let api: ReturnType<typeof installFakeApi>;
let redemptionsDown = false;
const REDEMPTIONS = Array.from({ length: 23 }, (_, i) => redemption(i + 1));

beforeEach(() => {
  redemptionsDown = false;
  rowsCount = 25;
  pointsAnswer = (page) => ({
    body: Array.from({ length: page === 3 ? 5 : 10 }, (_, i) => earning((page - 1) * 10 + i + 1)),
  });
  api = installFakeApi(
    (request) => {
      if (request.path === '/api/customer') return { body: customerFixture() };
      if (request.path === '/api/customer/pointsData')
        return rowsCount === null ? { status: 500 } : { body: { rowsCount, offers: [] } };
      if (request.path === '/api/customer/points') return pointsAnswer(Number(request.query.get('page')));
      if (request.path === '/api/redeem/history')
        return redemptionsDown ? { status: 502, body: '<html>' } : { body: REDEMPTIONS };
      return undefined;
    },
    [
      { code: 'activity.tabs.earnings', value: 'Earnings' },
      { code: 'activity.tabs.rewards', value: 'Rewards' },
    ],
  );
});

async function renderHistory() {
  const { store } = await signedInStore();
  render(<HistoryScreen />, { wrapper: wrapperFor(store, { navigation: true }) });
  await settle(10);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(10);
};
const names = () =>
  screen
    .queryAllByTestId('history-row')
    .map((row) => within(row).getAllByText(/^(Survey|Store) \d+$/)[0].props.children);
const pointsRequests = () => api.requests.filter((r) => r.path === '/api/customer/points');
const pointsPages = () => pointsRequests().map((r) => r.query.get('page'));

it('shows grey rows under the headings, not an empty area, while the chosen list is on its way', async () => {
  pointsAnswer = () => ({ hang: true });
  await renderHistory();
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(within(screen.getByTestId('history-loading')).getAllByTestId('with-loader-skeleton')).toHaveLength(5);
  expect(screen.queryByTestId('empty-message')).toBeNull();
  // The redemptions have arrived: their rows show at once.
  await press('sort-button');
  await press('sort-option-rewards');
  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(names()).toHaveLength(10);
});

it('pages the earnings by the summary row count and asks the server for each page', async () => {
  await renderHistory();
  expect(pointsPages()).toEqual(['1']);
  expect(pointsRequests()[0].query.get('pageSize')).toBe('10');
  expect(names()).toHaveLength(10);
  expect(screen.getByTestId('pagination-previous')).toBeDisabled();

  let finish: (answer: FakeAnswer) => void = () => {};
  pointsAnswer = () => new Promise((resolve) => (finish = resolve));
  await press('pagination-next');
  expect(pointsPages()).toEqual(['1', '2']);
  // The old rows stay until the new ones arrive; the arrows wait meanwhile.
  expect(names()[0]).toBe('Survey 1');
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
  expect(screen.getByTestId('pagination-previous')).toBeDisabled();
  await act(async () => finish({ body: [earning(11)] }));
  await settle(10);
  expect(names()).toEqual(['Survey 11']);

  pointsAnswer = (page) => ({ body: [earning(page * 10)] });
  await press('pagination-next');
  expect(pointsPages()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
});

it('pages the redemptions on the phone and keeps each list on its own page', async () => {
  await renderHistory();
  await press('pagination-next');
  await press('sort-button');
  await press('sort-option-rewards');
  expect(names()).toHaveLength(10);
  expect(names()[0]).toBe('Store 1');
  expect(screen.getByText('Points')).toBeTruthy();
  await press('pagination-next');
  await press('pagination-next');
  expect(names()).toEqual(['Store 21', 'Store 22', 'Store 23']);
  expect(screen.getByTestId('pagination-next')).toBeDisabled();

  await press('sort-button');
  await press('sort-option-earnings');
  expect(names()[0]).toBe('Survey 11');
  expect(screen.getByText('Earnings')).toBeTruthy();
  expect(api.to('/api/redeem/history')).toHaveLength(1);
});

it('shows points with separators, dollars with cents, and the status icon with its tooltip', async () => {
  pointsAnswer = () => ({
    body: [
      earning(15, { points: 1500 }),
      earning(20, { points: 2000, isFrozen: true }),
      earning(3, { offerName: 'Points reversed', status: 'PENDING', points: -300 }),
    ],
  });
  await renderHistory();
  const rows = screen.getAllByTestId('history-row');
  expect(within(rows[0]).getByText('1,500')).toBeTruthy();
  expect(within(rows[0]).getByText('$1.50')).toBeTruthy();
  expect(within(rows[0]).getByTestId('status-approved')).toBeTruthy();
  expect(within(rows[1]).getByText('$2.00')).toBeTruthy();
  expect(within(rows[1]).getAllByTestId('coin-icon')).toHaveLength(2);
  expect(within(rows[2]).getByTestId('status-reverted')).toBeTruthy();

  await act(async () => {
    fireEvent.press(within(rows[1]).getByTestId('status-tooltip'));
  });
  expect(screen.getByTestId('status-tooltip-text').props.children).toBe('Frozen');
  await act(async () => {
    fireEvent.press(screen.getByTestId('status-tooltip-layer'));
  });
  expect(screen.queryByTestId('status-tooltip-text')).toBeNull();
});

it('without the summary the page count comes from the loaded page, and an empty list shows the message', async () => {
  rowsCount = null;
  pointsAnswer = () => ({ body: [] });
  await renderHistory();
  expect(screen.getByTestId('empty-message')).toBeTruthy();
  expect(screen.queryByTestId('history-columns')).toBeNull();
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
  expect(earningsPageCount(undefined, 10)).toBe(1);
  expect(earningsPageCount(25, 10)).toBe(3);
  expect(earningsPageCount('25', 3)).toBe(1);
});

it.each([
  [
    'earnings',
    () => void (pointsAnswer = (): FakeAnswer => ({ status: 500, body: { message: 'down' } })),
    () => void (pointsAnswer = (): FakeAnswer => ({ body: [earning(1)] })),
    'Survey 1',
  ],
  ['redemptions', () => void (redemptionsDown = true), () => void (redemptionsDown = false), 'Store 1'],
])('a failed %s read says so, never "no items", and "Try again" loads it', async (list, breakIt, mendIt, firstRow) => {
  breakIt();
  await renderHistory();
  if (list === 'redemptions') {
    await press('sort-button');
    await press('sort-option-rewards');
  }
  expect(screen.getByText(HISTORY_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('empty-message')).toBeNull();
  expect(names()).toEqual([]);
  mendIt();
  await press('history-error-retry');
  expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
  expect(names()[0]).toBe(firstRow);
});

it('draws light content on its status strip', async () => {
  await renderHistory();
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  expect(bars.map((bar) => bar.props.barStyle)).toEqual(['light-content']);
});
