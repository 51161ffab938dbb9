import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOAD_FAILED } from '../../components/errors';
import {
  FAILED_READS,
  installFakeApi,
  renderInStack,
  settle,
  signedInStore,
  topUserDetailsFixture,
  type FakeAnswer,
} from '../../testing';
import { UserStatsScreen } from './UserStatsScreen';

jest.useFakeTimers();

const DETAILS = topUserDetailsFixture();

const transaction = (page: number, n: number, fields: object = {}) => ({
  date: '2026-03-15T12:00:00Z',
  imageUrl: 'https://img.example/t.png',
  offerName: `Offer ${page}-${n}`,
  providerName: 'CINT',
  totalAmount: 1500,
  ...fields,
});
const cashout = (page: number, n: number) => ({
  date: '2026-02-01T08:00:00Z',
  secondaryImageUrl: 'https://img.example/c.png',
  rewardName: `Reward ${page}-${n}`,
  sumAmount: 25_000,
});

let detailsAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let failing:
  { list: 'transactions' | 'cashouts'; page: number; answer: () => FakeAnswer | Promise<FakeAnswer> } | undefined;
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  detailsAnswer = () => ({ body: DETAILS });
  failing = undefined;
  api = installFakeApi((request) => {
    const page = Number(request.query.get('page'));
    if (failing && request.path.endsWith(`/${failing.list}`) && page === failing.page) return failing.answer();
    if (request.path.endsWith('/transactions')) {
      return {
        body: {
          data: [transaction(page, 1), transaction(page, 2, { offerName: '', providerName: 'CPX' })],
          page,
          pagesCount: 3,
        },
      };
    }
    if (request.path.endsWith('/cashouts')) return { body: { data: [cashout(page, 1)], page, pagesCount: 2 } };
    if (request.path.startsWith('/public/top-users/')) return detailsAnswer();
    return undefined;
  });
});

async function renderStats(daysCount = '30') {
  const { store } = await signedInStore();
  renderInStack(store, { UserStats: UserStatsScreen }, { userId: '300042', daysCount });
  await settle(10);
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(5);
};
const pages = (list: string) => api.to(`/${list}`).map((r) => `${r.query.get('page')}/${r.query.get('limit')}`);

it('reads absent ranks and total as 0', async () => {
  detailsAnswer = () => ({ body: { ...DETAILS, overallRank: undefined, countryRank: null, totalAmount: undefined } });
  await renderStats();
  expect(screen.queryByTestId('stats-details-error')).toBeNull();
  expect(screen.getByTestId('stats-total-earnings')).toHaveTextContent('0');
  expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(3);
});

it('shows the header from the details', async () => {
  await renderStats('1');
  expect(
    api
      .to('/public/top-users/300042')
      .filter((r) => r.path === '/public/top-users/300042')[0]
      .query.get('daysCount'),
  ).toBe('1');
  expect(screen.getByTestId('stats-name')).toHaveTextContent('Mei T.');
  expect(screen.getByTestId('stats-level')).toHaveTextContent('Silver');
  expect(screen.getByTestId('stats-member-since')).toHaveTextContent('Member since March 2024');
  expect(screen.getByTestId('stats-total-earnings')).toHaveTextContent('1,234,567');
  expect(screen.getByTestId('stats-total-cashouts')).toHaveTextContent('US$ 1,284.50');
  expect(screen.getByText('12')).toBeTruthy();
});

// Each way a read can fail; a list stands where the details' record belongs, and a record where a page's list belongs.
const FAILED_STATS_READS = [
  ...FAILED_READS,
  ['an answer of the wrong shape', () => ({ body: [{ firstName: 'x', data: { page: 1 } }] })],
  ['an empty record', () => ({ body: {} })],
  ['a total beyond what the app can hold', () => ({ body: { ...DETAILS, totalAmount: 1e21 } })],
  ['a record whose names are blanks', () => ({ body: { ...DETAILS, firstName: '  ', lastName: '' } })],
  // A total worked out from the one readable cash-out would understate what was paid out.
  [
    'cash-outs of which some cannot be read',
    () => ({ body: { ...DETAILS, cashouts: [null, { sumAmount: 5000 }, null] } }),
  ],
] satisfies (typeof FAILED_READS)[number][];

it.each(FAILED_STATS_READS)(
  'says the details failed after %s, instead of zeros, and "Try again" reads them again',
  async (_case, failure) => {
    detailsAnswer = failure;
    await renderStats();
    expect(screen.getByTestId('stats-details-error')).toHaveTextContent(LOAD_FAILED, { exact: false });
    for (const testID of ['stats-name', 'stats-level', 'stats-total-earnings', 'stats-total-cashouts'])
      expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);

    detailsAnswer = () => ({ body: DETAILS });
    await press('stats-details-error-retry');
    expect(screen.queryByTestId('stats-details-error')).toBeNull();
    expect(screen.getByTestId('stats-name')).toHaveTextContent('Mei T.');
  },
);

describe.each(['transactions', 'cashouts'] as const)('a failed page of %s', (list) => {
  const row = list === 'transactions' ? 'transaction-row' : 'cashout-row';
  const openList = async () => {
    await renderStats();
    if (list === 'cashouts') await press('stats-tab-cashouts');
  };

  it.each(FAILED_STATS_READS)(
    'on the first read (%s) says so instead of an empty table, and "Try again" reads it again',
    async (_case, failure) => {
      failing = { list, page: 1, answer: failure };
      await openList();
      expect(screen.getByTestId('stats-list-error')).toHaveTextContent(LOAD_FAILED, { exact: false });
      expect(screen.queryAllByTestId(row)).toHaveLength(0);
      expect(screen.getByTestId('stats-name')).toHaveTextContent('Mei T.');

      failing = undefined;
      await press('stats-list-error-retry');
      expect(screen.queryByTestId('stats-list-error')).toBeNull();
      expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
    },
  );

  it('on a later page shows no rows of the page before, and "previous" leads back to it', async () => {
    failing = { list, page: 2, answer: FAILED_READS[0][1] };
    await openList();
    expect(within(screen.getAllByTestId(row)[0]).getByText(/ 1-1/)).toBeTruthy();
    await press('pagination-next');
    expect(screen.getByTestId('stats-list-error')).toBeTruthy();
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    expect(screen.getByTestId('pagination-previous')).not.toBeDisabled();

    await press('pagination-previous');
    expect(screen.queryByTestId('stats-list-error')).toBeNull();
    expect(within(screen.getAllByTestId(row)[0]).getByText(/ 1-1/)).toBeTruthy();
  });
});

it('leaves out "Member since" without a joined date', async () => {
  detailsAnswer = () => ({ body: { ...DETAILS, joinedDate: undefined } });
  await renderStats();
  expect(screen.queryByTestId('stats-member-since')).toBeNull();
});

it('colours a transaction by its offer name, else its provider name, and joins the names', async () => {
  await renderStats();
  const [first, second] = screen.getAllByTestId('transaction-row');
  expect(within(first).getByText('Offer 1-1 - CINT')).toBeTruthy();
  expect(within(first).getByTestId('transaction-icon')).toHaveStyle({ backgroundColor: 'rgb(44, 69, 83)' });
  expect(within(second).getByText('CPX')).toBeTruthy();
  expect(within(second).getByTestId('transaction-icon')).toHaveStyle({ backgroundColor: 'rgb(15, 237, 148)' });
  expect(within(first).getByText('$1.50')).toBeTruthy();
});

it('pages each list on its own and stops at the last page', async () => {
  await renderStats();
  expect(pages('transactions')).toEqual(['1/10']);
  expect(pages('cashouts')).toEqual(['1/10']);
  await press('pagination-next');
  await press('pagination-next');
  expect(pages('transactions')).toEqual(['1/10', '2/10', '3/10']);
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
  expect(screen.getByText('Offer 3-1 - CINT')).toBeTruthy();

  await press('stats-tab-cashouts');
  expect(screen.getByText('Reward 1-1')).toBeTruthy();
  expect(screen.getByTestId('pagination-next')).not.toBeDisabled();
  await press('pagination-next');
  expect(pages('cashouts')).toEqual(['1/10', '2/10']);
  expect(screen.getByTestId('pagination-next')).toBeDisabled();

  await press('stats-tab-transactions');
  expect(screen.getByText('Offer 3-1 - CINT')).toBeTruthy();
  await press('pagination-previous');
  expect(pages('transactions')).toEqual(['1/10', '2/10', '3/10']);
  expect(screen.getByText('Offer 2-1 - CINT')).toBeTruthy();
});

it('draws a cashout with its second picture when it has no first one', async () => {
  await renderStats();
  await press('stats-tab-cashouts');
  expect(within(screen.getByTestId('cashout-row')).getByTestId('remote-icon').props.source).toEqual({
    uri: 'https://img.example/c.png',
  });
});

it('draws a plain tile for a picture that fails to load', async () => {
  await renderStats();
  const [first] = screen.getAllByTestId('transaction-row');
  await act(async () => {
    fireEvent(within(first).getByTestId('remote-icon'), 'error');
  });
  expect(within(first).getByTestId('remote-icon-tile')).toBeTruthy();
});
