import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { LOAD_FAILED } from '../../components/errors';
import { config } from '../../config';
import {
  FAILED_READS,
  customerFixture,
  deferred,
  installFakeApi,
  renderInStack,
  settle,
  signedInStore,
  type FakeAnswer,
} from '../../testing';
import { ReferralScreen } from './ReferralScreen';

jest.useFakeTimers();
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const referral = (n: number) => ({
  email: `friend${n}@mail.example`,
  creationTime: '2024-02-03T21:05:00',
  firstName: `Friend${n}`,
  lastName: 'berg',
  referralsPointLimit: 1500,
  pointsLocked: n % 2 === 0,
});

let api: ReturnType<typeof installFakeApi>;
let customerAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let referralsAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  jest.clearAllMocks();
  customerAnswer = () => ({
    body: customerFixture({ referralsCount: 23, payableReferralsCount: 11, referralsEarnings: 1_234_500 }),
  });
  referralsAnswer = () => ({ body: Array.from({ length: 23 }, (_, i) => referral(i + 1)) });
  api = installFakeApi((request) => {
    if (request.path === '/api/customer') return customerAnswer();
    if (request.path.startsWith('/api/referrals/')) return referralsAnswer();
    return undefined;
  });
});

async function renderScreen() {
  const { store } = await signedInStore();
  renderInStack(store, { Referral: ReferralScreen });
  await settle(10);
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(5);
};
const rowNames = () =>
  screen.queryAllByTestId('referral-row').map((row) => within(row).getByText(/^Friend\d+ b\.$/).props.children);

it('pages 23 referrals as 10, 10 and 3, with next disabled on the last page', async () => {
  await renderScreen();
  expect(rowNames()).toHaveLength(10);
  expect(rowNames()[0]).toBe('Friend1 b.');
  expect(screen.getByTestId('pagination-previous')).toBeDisabled();
  await press('pagination-next');
  expect(rowNames()[0]).toBe('Friend11 b.');
  await press('pagination-next');
  expect(rowNames()).toEqual(['Friend21 b.', 'Friend22 b.', 'Friend23 b.']);
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
  expect(screen.getByTestId('pagination-previous')).not.toBeDisabled();
  const last = screen.getAllByTestId('referral-row')[1];
  expect(within(last).getByText('02/03/24')).toBeTruthy();
  expect(within(last).getByText('21:05')).toBeTruthy();
  expect(within(last).getByText('Eligible')).toBeTruthy();
  expect(within(last).getByText('$1.50')).toBeTruthy();
});

it('shows the counts and the earnings cell from the member record', async () => {
  await renderScreen();
  expect(within(screen.getByTestId('referral-stat-total')).getByText('23')).toBeTruthy();
  const earnings = screen.getByTestId('referral-earnings');
  for (const part of ['US$', '1,234.50', '/', '1,234,500']) expect(within(earnings).getByText(part)).toBeTruthy();
});

describe('the statistics before the member record is there', () => {
  const statsText = () =>
    ['total', 'payable', 'earnings']
      .map((stat) => screen.getByTestId(`referral-stat-${stat}`))
      .flatMap((row) =>
        within(row)
          .queryAllByText(/./)
          .map((text) => text.props.children),
      );

  it("hold the values' places while the record is on its way, with no 0 and no US$", async () => {
    const record = deferred<FakeAnswer>();
    customerAnswer = () => record.promise;
    await renderScreen();
    expect(screen.getAllByTestId('with-loader-skeleton').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('referral-earnings')).toBeNull();
    expect(statsText()).not.toContain('0');
    expect(screen.queryByText('US$')).toBeNull();
    await act(async () => record.resolve({ body: customerFixture({ referralsCount: 23, payableReferralsCount: 11 }) }));
    await settle(10);
    expect(within(screen.getByTestId('referral-stat-total')).getByText('23')).toBeTruthy();
    expect(within(screen.getByTestId('referral-stat-payable')).getByText('11')).toBeTruthy();
  });

  it('say the record could not be had, with no counts, and "Try again" fills them', async () => {
    customerAnswer = () => ({ status: 500, body: { errType: 'INTERNAL_ERROR', message: 'Something went wrong' } });
    await renderScreen();
    expect(screen.getByTestId('referral-stats-error')).toHaveTextContent(LOAD_FAILED, { exact: false });
    expect(screen.queryByTestId('referral-stat-total')).toBeNull();
    expect(screen.queryByText('US$')).toBeNull();
    expect(screen.queryByText('0.00')).toBeNull();

    customerAnswer = () => ({ body: customerFixture({ referralsCount: 23, referralsEarnings: 1_234_500 }) });
    await press('referral-stats-error-retry');
    expect(screen.queryByTestId('referral-stats-error')).toBeNull();
    expect(within(screen.getByTestId('referral-stat-total')).getByText('23')).toBeTruthy();
    expect(within(screen.getByTestId('referral-earnings')).getByText('1,234.50')).toBeTruthy();
  });

  it('count 0 for a record that lacks the fields', async () => {
    customerAnswer = () => ({
      body: { ...customerFixture(), referralsCount: undefined, referralsEarnings: undefined },
    });
    await renderScreen();
    expect(within(screen.getByTestId('referral-stat-total')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('referral-earnings')).getByText('0.00')).toBeTruthy();
  });
});

it('asks for the referral list only once the member id is known, never for id 0', async () => {
  const record = deferred<FakeAnswer>();
  customerAnswer = () => record.promise;
  await renderScreen();
  expect(api.to('/api/referrals/')).toHaveLength(0);
  expect(screen.queryByTestId('referral-earnings')).toBeNull();
  // Nothing has arrived yet: that is no answer, not an empty list.
  expect(screen.queryByText('No referrals yet.')).toBeNull();
  await act(async () => record.resolve({ body: customerFixture() }));
  await settle(10);
  expect(api.to('/api/referrals/').map((r) => r.path)).toEqual(['/api/referrals/104729']);
});

it('leaves out an entry whose earnings are beyond what the app can hold', async () => {
  referralsAnswer = () => ({ body: [referral(1), { ...referral(2), referralsPointLimit: 1e21 }, referral(3)] });
  await renderScreen();
  expect(rowNames()).toEqual(['Friend1 b.', 'Friend3 b.']);
  expect(screen.queryByText(/e\+21/)).toBeNull();
});

it('shows "No referrals yet." with both pager buttons disabled after an empty list', async () => {
  referralsAnswer = () => ({ body: [] });
  await renderScreen();
  expect(screen.getByText('No referrals yet.')).toBeTruthy();
  expect(screen.queryByTestId('referrals-error')).toBeNull();
  expect(screen.getByTestId('pagination-previous')).toBeDisabled();
  expect(screen.getByTestId('pagination-next')).toBeDisabled();
});

it.each([...FAILED_READS, ['an answer that is not a list', () => ({ body: { data: [] } })] as const])(
  'says the list failed after %s, not "No referrals yet.", and "Try again" reads it again',
  async (_name, answer) => {
    referralsAnswer = answer;
    await renderScreen();
    expect(screen.getByTestId('referrals-error')).toHaveTextContent(LOAD_FAILED, { exact: false });
    expect(screen.queryByText('No referrals yet.')).toBeNull();
    expect(screen.getByTestId('pagination-previous')).toBeDisabled();
    expect(screen.getByTestId('pagination-next')).toBeDisabled();

    referralsAnswer = () => ({ body: Array.from({ length: 23 }, (_, i) => referral(i + 1)) });
    await press('referrals-error-retry');
    expect(screen.queryByTestId('referrals-error')).toBeNull();
    expect(rowNames()).toHaveLength(10);
  },
);

it('says the list failed when the member record did, and "Try again" asks for the record, then the list', async () => {
  customerAnswer = () => ({ status: 500, body: { errType: 'INTERNAL_ERROR', message: 'Something went wrong' } });
  await renderScreen();
  expect(screen.getByTestId('referrals-error')).toBeTruthy();
  expect(screen.queryByText('No referrals yet.')).toBeNull();
  expect(api.to('/api/referrals/')).toHaveLength(0);

  customerAnswer = () => ({ body: customerFixture() });
  await press('referrals-error-retry');
  expect(screen.queryByTestId('referrals-error')).toBeNull();
  expect(rowNames()).toHaveLength(10);
});

describe('the referral bar', () => {
  const link = `${config.webHost}/#/?ref=DANA7K2`;
  const encoded = encodeURIComponent(link);

  it('copies the link with its confirmation for 5 s', async () => {
    await renderScreen();
    expect(screen.getByTestId('referral-link')).toHaveTextContent(link);
    await press('referral-copy');
    expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('referral-copied')).not.toHaveStyle({ opacity: 0 });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('referral-copied', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  });

  it('hands each share address to the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderScreen();
    await press('share-mail');
    await press('share-facebook');
    await press('share-x');
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      `mailto:?subject=kestova&body=${encoded}`,
      `https://www.facebook.com/sharer/sharer.php?&u=${encoded}&display=popup&ref=plugin&src=share_button`,
      `https://x.com/intent/tweet?text=${encoded}`,
    ]);
  });

  it('says "Cannot open mail app" and opens nothing when there is no mail app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderScreen();
    await press('share-mail');
    expect(alert).toHaveBeenCalledWith('Cannot open mail app');
    expect(open).not.toHaveBeenCalled();
  });
});

afterEach(() => jest.restoreAllMocks());
