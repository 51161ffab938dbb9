import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { paypalSessionControl } from '../../platform/paypalAuth.web';
import type { RewardCategory, RewardItem } from '../../services/surveyEndpoints';
import { selectLoading } from '../../store/slices/loadingSlice';
import { surveyApi } from '../../services/surveyEndpoints';
import { REDEEM_FAILED } from './components/ConfirmRedeemModal';
import { CATALOGUE_FAILED, CHECK_FAILED, RewardsScreen, SEARCH_FAILED } from './RewardsScreen';
import { REQUEST_TIME_LIMIT_MS } from '../../services/http';
import { HOLD_CAP_MS } from '../../store/answerGroups';
import {
  customerFixture,
  FAILED_READS,
  installFakeApi,
  renderSignedInStack,
  settle,
  type FakeAnswer,
  type FakeRequest,
} from '../../testing';

jest.useFakeTimers();
jest.mock('../../components/icons/MaterialIcons', () => jest.requireActual('../../testing/mockIcon').default);
jest.mock('../../components/icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);

let optionId = 1000;
function reward(id: number, faces: number[], name = `Card ${id}`): RewardItem {
  return {
    id,
    name,
    rewardItemImage: { src: `https://img.example/${id}.png` },
    rewardPriceOptions: faces.map((face) => ({
      id: optionId++,
      points: face * 1000,
      amount: face,
      faceAmount: face,
      currencySymbol: '$',
      description: `$${face} ${name}`,
    })),
  };
}

// 24 gift cards and one PayPal payout that is the cheapest of all.
const CARDS = Array.from({ length: 24 }, (_, i) => reward(i + 1, [i + 2, (i + 2) * 2]));
const PAYPAL = reward(100, [1, 5], 'Paypal Cash');
const COFFEE = reward(200, [10, 5, 25], 'Coffee House');
const CATALOGUE: RewardCategory[] = [
  { id: 7, name: 'Games', rewardItems: CARDS.slice(0, 12) },
  { id: 3, name: 'Cash', rewardItems: [PAYPAL, ...CARDS.slice(12)] },
  { id: 9, name: 'Food', rewardItems: [COFFEE, CARDS[0]] },
];

interface ApiState {
  points: number;
  customer?: () => FakeAnswer | Promise<FakeAnswer>;
  search: (request: FakeRequest) => FakeAnswer;
  check: FakeAnswer;
  redeem: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
}

let api: ReturnType<typeof installFakeApi>;
let state: ApiState;
let catalogueDown = false;
let catalogueHeld: Promise<void> | null = null;
let catalogue: RewardCategory[] = CATALOGUE;

beforeEach(() => {
  catalogue = CATALOGUE;
  catalogueDown = false;
  catalogueHeld = null;
  state = {
    points: 12_850,
    search: () => ({ body: [COFFEE] }),
    check: { body: [] },
    redeem: { body: '' },
  };
  api = installFakeApi((request) => {
    if (request.path === '/api/customer')
      return state.customer ? state.customer() : { body: customerFixture({ points: state.points }) };
    if (request.path === '/api/reward/all')
      return catalogueHeld
        ? catalogueHeld.then(() => ({ body: catalogue }))
        : catalogueDown
          ? { status: 500, body: '<html>' }
          : { body: catalogue };
    if (request.path === '/api/reward/search') return state.search(request);
    if (/^\/api\/redeem\/\d+\/check$/.test(request.path)) return state.check;
    if (/^\/api\/redeem\/\d+$/.test(request.path))
      return typeof state.redeem === 'function' ? state.redeem() : state.redeem;
    return undefined;
  });
});

const Elsewhere = () => <Text>Somewhere else</Text>;

const renderScreen = () =>
  renderSignedInStack({ Rewards: RewardsScreen, Elsewhere, MenuNavigator: Elsewhere }, { rounds: 10 });

const cardIds = () =>
  screen
    .queryAllByTestId(/^reward-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('reward-card-', '')));

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

describe('catalogue', () => {
  it('shows loading blocks, not "No Rewards Found.", until the catalogue arrives', async () => {
    let release: () => void = () => {};
    catalogueHeld = new Promise((resolve) => (release = resolve));
    await renderScreen();
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    expect(screen.getAllByTestId('with-loader-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('No Rewards Found.')).toBeNull();
    await act(async () => release());
    await settle(10);
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    expect(cardIds()).toHaveLength(12);
  });

  it('draws light content on its status strip', async () => {
    await renderScreen();
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['light-content']);
  });

  it('says "No Rewards Found." for a catalogue that is empty', async () => {
    api = installFakeApi((request) => {
      if (request.path === '/api/customer') return { body: customerFixture() };
      if (request.path === '/api/reward/all') return { body: [] };
      return undefined;
    });
    await renderScreen();
    expect(screen.getByText('No Rewards Found.')).toBeTruthy();
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
  });

  it('a failed catalogue says so, not "No Rewards Found.", and "Try again" loads it', async () => {
    catalogueDown = true;
    await renderScreen();
    expect(screen.getByText(CATALOGUE_FAILED)).toBeTruthy();
    expect(screen.queryByText('No Rewards Found.')).toBeNull();
    catalogueDown = false;
    await press('rewards-error-retry');
    expect(cardIds()).toHaveLength(12);
  });

  it('pages the catalogue twelve at a time, cheapest first and PayPal last on its page', async () => {
    await renderScreen();
    const page1 = cardIds();
    expect(page1).toHaveLength(12);
    expect(page1[11]).toBe(100);
    expect(page1.slice(0, 3)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('pagination-previous')).toBeDisabled();

    await press('pagination-next');
    expect(cardIds()).toHaveLength(12);
    await press('pagination-next');
    // 26 distinct rewards: COFFEE (first options 10) stands among the cards, one card is left for page 3.
    expect(cardIds()).toHaveLength(2);
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    expect(screen.getByTestId('pagination-previous')).toBeEnabled();
  });

  it('a filter submission sends its category and range; a later text search keeps them', async () => {
    await renderScreen();
    await press('filter-button');
    await press('category-chip-7');
    await press('filter-submit');
    const [filtered] = api.to('/api/reward/search');
    expect(Object.fromEntries(filtered.query)).toEqual({
      search: '',
      categoryId: '7',
      pointsFrom: '0',
      pointsTo: '200000',
    });
    expect(cardIds()).toEqual([200]);

    fireEvent.changeText(screen.getByTestId('reward-search'), 'coffee');
    await press('reward-search-button');
    const searched = api.to('/api/reward/search')[1];
    expect(Object.fromEntries(searched.query)).toEqual({
      search: 'coffee',
      categoryId: '7',
      pointsFrom: '0',
      pointsTo: '200000',
    });
  });

  it('a text search before any filter sends the whole range and no category', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('reward-search'), 'cash');
    await press('reward-search-button');
    expect(Object.fromEntries(api.to('/api/reward/search')[0].query)).toEqual({
      search: 'cash',
      pointsFrom: '0',
      pointsTo: '200000',
    });
  });

  it.each([
    ...FAILED_READS,
    ['a 500 page', () => ({ status: 500, body: '<html>' })],
    ['an object in place of the list', () => ({ body: {} })],
    ['entries that are all malformed', () => ({ body: [null, { id: 'x' }] })],
  ] as [string, () => FakeAnswer | Promise<FakeAnswer>][])(
    'a search answered with %s says it failed and leaves the list as it was, on page 1',
    async (_name, failure) => {
      await renderScreen();
      await press('pagination-next');
      state.search = failure as ApiState['search'];
      fireEvent.changeText(screen.getByTestId('reward-search'), 'coffee');
      await press('reward-search-button');
      expect(cardIds()).toHaveLength(12);
      expect(cardIds()[0]).toBe(1);
      expect(within(screen.getByTestId('rewards-search-error')).getByText(SEARCH_FAILED)).toBeTruthy();
      expect(screen.getByTestId('reward-search').props.value).toBe('coffee');

      // "Try again" sends the same search; its answer replaces the list and the notice goes.
      state.search = () => ({ body: [COFFEE] });
      await press('rewards-search-error-retry');
      expect(api.to('/api/reward/search')).toHaveLength(2);
      expect(api.to('/api/reward/search')[1].query.get('search')).toBe('coffee');
      expect(cardIds()).toEqual([200]);
      expect(screen.queryByTestId('rewards-search-error')).toBeNull();
    },
  );

  it('the keyboard key of the search field does not search', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('reward-search'), 'coffee');
    await act(async () => {
      fireEvent(screen.getByTestId('reward-search'), 'submitEditing', { nativeEvent: { text: 'coffee' } });
    });
    await settle();
    expect(api.to('/api/reward/search')).toHaveLength(0);
    expect(cardIds()).toHaveLength(12);
  });

  it('a search answer with entries that are not rewards shows the rewards among them', async () => {
    state.search = () => ({ body: [null, COFFEE, 7, 'card', PAYPAL] });
    await renderScreen();
    await press('reward-search-button');
    expect(cardIds()).toEqual([200, 100]);
  });

  it('"Reset filter" and a close send nothing and keep the filtered list', async () => {
    await renderScreen();
    await press('filter-button');
    await press('category-chip-7');
    await press('filter-submit');
    await press('filter-button');
    await press('filter-reset');
    await press('filter-close');
    expect(api.to('/api/reward/search')).toHaveLength(1);
    expect(cardIds()).toEqual([200]);
  });

  it('coming back to the tab clears the search and shows the whole catalogue on the same page', async () => {
    const many = [...CARDS.slice(0, 14)];
    state.search = () => ({ body: many });
    const { ref } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('reward-search'), 'card');
    await press('reward-search-button');
    await press('pagination-next');
    expect(cardIds()).toHaveLength(2);

    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await settle();
    expect(screen.getByTestId('reward-search').props.value).toBe('');
    expect(cardIds()).toHaveLength(12);
    expect(cardIds()).not.toContain(1);
  });

  it('a catalogue that arrives or changes after a search keeps the search text and its results', async () => {
    let release: () => void = () => {};
    catalogueHeld = new Promise((resolve) => (release = resolve));
    const { store } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('reward-search'), 'coffee');
    await press('reward-search-button');
    expect(cardIds()).toEqual([200]);

    await act(async () => release());
    await settle(10);
    expect(screen.getByTestId('reward-search').props.value).toBe('coffee');
    expect(cardIds()).toEqual([200]);

    // A changed catalogue while the results are shown changes nothing the member sees.
    catalogueHeld = null;
    catalogue = [...CATALOGUE, { id: 11, name: 'New', rewardItems: [reward(500, [1])] }];
    await act(async () => {
      await store.dispatch(surveyApi.endpoints.all.initiate(undefined, { forceRefetch: true, subscribe: false }));
    });
    await settle(10);
    expect(api.to('/api/reward/all').length).toBeGreaterThan(1);
    expect(screen.getByTestId('reward-search').props.value).toBe('coffee');
    expect(cardIds()).toEqual([200]);
  });

  it('a search that answers nothing says "No Rewards Found." also while the catalogue is on its way', async () => {
    catalogueHeld = new Promise(() => {});
    state.search = () => ({ body: [] });
    await renderScreen();
    await press('reward-search-button');
    expect(screen.getByText('No Rewards Found.')).toBeTruthy();
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
  });

  it('a page that no longer exists after the list changed comes back to the last page', async () => {
    const forty = Array.from({ length: 40 }, (_, i) => reward(300 + i, [1 + i]));
    state.search = () => ({ body: forty });
    const { ref } = await renderScreen();
    await press('reward-search-button');
    for (let i = 0; i < 3; i += 1) await press('pagination-next');
    expect(cardIds()).toHaveLength(4);
    // Back on the tab the whole catalogue (26 rewards, 3 pages) shows: page 4 is gone.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await settle();
    expect(cardIds()).toHaveLength(2);
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    await press('pagination-previous');
    expect(cardIds()).toHaveLength(12);
  });

  it('offers "Redeem" from the cheapest option on and "Insufficient" below it', async () => {
    state.points = 4_999;
    await renderScreen();
    // Card 3 costs 4,000 at least, card 4 5,000.
    expect(within(screen.getByTestId('reward-card-3')).getByText('Redeem')).toBeTruthy();
    expect(within(screen.getByTestId('reward-card-4')).getByText('Insufficient')).toBeTruthy();
    expect(screen.getByTestId('reward-redeem-4')).toBeDisabled();
    // The picture still opens the sheet.
    await press('reward-image-4');
    expect(screen.getByTestId('redeem-modal')).toBeTruthy();
  });
});

// The catalogue's answer reaches the screen once the reads started with it have answered, or after the cap.
async function answersHeldPast() {
  act(() => {
    jest.advanceTimersByTime(HOLD_CAP_MS);
  });
  await settle();
}

describe('a balance that is not known', () => {
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['on its way', () => new Promise<FakeAnswer>(() => {})],
    ['not to be had', () => ({ status: 500, body: '<html>' })],
  ])(
    'while the member record is %s, no card reads "Insufficient" and the sheet offers every amount',
    async (_n, record) => {
      state.customer = record;
      await renderScreen();
      await answersHeldPast();
      expect(screen.queryAllByText('Insufficient')).toHaveLength(0);
      expect(screen.getByTestId('reward-redeem-10')).toBeEnabled();
      await press('reward-image-200');
      for (const option of COFFEE.rewardPriceOptions)
        expect(screen.getByTestId(`amount-chip-${option.id}`)).toBeEnabled();
      // The server's pre-check has the last word.
      state.check = { body: [{ message: 'Not enough points' }] };
      await press(`amount-chip-${COFFEE.rewardPriceOptions[2].id}`);
      await press('redeem-submit');
      expect(within(screen.getByTestId('generic-modal')).getByText('Not enough points')).toBeTruthy();
    },
  );

  it('once the record arrives, a card the member cannot pay reads "Insufficient"', async () => {
    let arrive: (answer: FakeAnswer) => void = () => {};
    state.customer = () => new Promise<FakeAnswer>((resolve) => (arrive = resolve));
    await renderScreen();
    await answersHeldPast();
    expect(screen.getByTestId('reward-redeem-4')).toBeEnabled();
    await act(async () => arrive({ body: customerFixture({ points: 4_999 }) }));
    await settle(10);
    expect(within(screen.getByTestId('reward-card-4')).getByText('Insufficient')).toBeTruthy();
    expect(screen.getByTestId('reward-redeem-4')).toBeDisabled();
  });
});

describe('redeem sheet', () => {
  it('orders the chips by points, enables what the member can pay and shows the total', async () => {
    state.points = 10_000;
    await renderScreen();
    await press('reward-image-200');
    const sheet = within(screen.getByTestId('redeem-modal'));
    expect(sheet.getAllByText(/^\$\d+$/).map((chip) => chip.props.children)).toEqual(['$5', '$10', '$25']);
    expect(sheet.getByText('Please select an amount')).toBeTruthy();
    const [five, ten, twentyFive] = COFFEE.rewardPriceOptions.slice().sort((a, b) => a.points - b.points);
    expect(screen.getByTestId(`amount-chip-${twentyFive.id}`)).toBeDisabled();
    expect(screen.getByTestId('redeem-submit')).toBeDisabled();

    await press(`amount-chip-${ten.id}`);
    expect(sheet.getByText('10,000')).toBeTruthy();
    await press(`amount-chip-${ten.id}`);
    expect(sheet.getByText('10,000')).toBeTruthy();
    await press(`amount-chip-${five.id}`);
    expect(sheet.getByText('5,000')).toBeTruthy();
  });

  it('starts without a chosen amount each time it opens', async () => {
    await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[1].id}`);
    await press('redeem-close');
    await press('reward-image-200');
    expect(within(screen.getByTestId('redeem-modal')).getByText('Please select an amount')).toBeTruthy();
  });
});

describe('pre-check', () => {
  const problem = (errType: string | undefined, message: string) => ({ body: [{ errType, message }] });

  it.each([
    ['nothing in the way', 'confirm-redeem-modal', { body: [] }, undefined],
    ['a problem without a type', 'generic-modal', problem(undefined, 'Not enough points'), 'Not enough points'],
    [
      'an unverified e-mail',
      'email-verify-modal',
      problem('EMAIL_NOT_VERIFIED', 'Confirm your e-mail'),
      'Confirm your e-mail',
    ],
    ['no phone number', 'phone-missing-modal', problem('PHONE_NUMBER_NOT_EXISTS', 'Add a phone'), 'Add a phone'],
    ['no name', 'profile-incomplete-modal', problem('ACCOUNT_NAME_NOT_DEFINED', 'unused'), undefined],
    ['an unverified phone', 'phone-verify-modal', problem('PHONE_VERIFICATION_FAILED', 'unused'), undefined],
    ['no PayPal wallet', 'paypal-connect-modal', problem('PAYPAL_CONNECT_NOT_EXISTS', 'unused'), undefined],
  ])('%s opens %s', async (_name, dialog, answer, text) => {
    state.check = answer;
    const { store } = await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[1].id}`);
    await press('redeem-submit');
    expect(selectLoading(store.getState())).toBe(false);
    expect(screen.queryByTestId('redeem-modal')).toBeNull();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    if (text) expect(within(screen.getByTestId(dialog)).getByText(text)).toBeTruthy();
    const [check] = api.to('/check');
    expect(check.path).toBe('/api/redeem/200/check');
    expect(check.query.get('priceOptionId')).toBe(String(COFFEE.rewardPriceOptions[1].id));
  });

  it('an unknown problem closes the sheet and opens nothing', async () => {
    state.check = problem('SOMETHING_NEW', 'x');
    await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[0].id}`);
    await press('redeem-submit');
    for (const id of ['redeem-modal', 'confirm-redeem-modal', 'generic-modal', 'email-verify-modal']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // Every way the check can fail: none of them may read as "nothing in the way".
  const FAILED_CHECKS: [string, () => FakeAnswer | Promise<FakeAnswer>][] = [
    ...FAILED_READS,
    ['a 502', () => ({ status: 502, body: '<html>Bad gateway</html>' })],
    ['a 403', () => ({ status: 403, body: { message: 'Forbidden' } })],
    ['a 404', () => ({ status: 404, body: { message: 'Not found' } })],
    ['a 429', () => ({ status: 429, body: '' })],
    ['an object in place of the list', () => ({ body: {} })],
    ['a list holding null', () => ({ body: [null] })],
    ['a problem whose type is not text', () => ({ body: [{ errType: 3, message: 'x' }] })],
  ];

  async function chooseAmount() {
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[1].id}`);
    await press('redeem-submit');
  }

  it.each(FAILED_CHECKS)('a check answered with %s says so and never opens Confirm', async (_name, failure) => {
    let answer = failure;
    api = installFakeApi((request) => {
      if (request.path === '/api/customer') return { body: customerFixture({ points: state.points }) };
      if (request.path === '/api/reward/all') return { body: CATALOGUE };
      if (/^\/api\/redeem\/\d+\/check$/.test(request.path)) return answer();
      return undefined;
    });
    const { store } = await renderScreen();
    await chooseAmount();
    expect(selectLoading(store.getState())).toBe(false);
    expect(screen.queryByTestId('confirm-redeem-modal')).toBeNull();
    expect(within(screen.getByTestId('check-failed-modal')).getByText(CHECK_FAILED)).toBeTruthy();

    // "Try again" checks the same amount once more; an answer now leads on.
    answer = () => ({ body: [] });
    await press('check-failed-modal-button');
    expect(api.to('/check')).toHaveLength(2);
    expect(api.to('/check')[1].query.get('priceOptionId')).toBe(String(COFFEE.rewardPriceOptions[1].id));
    expect(screen.queryByTestId('check-failed-modal')).toBeNull();
    expect(screen.getByTestId('confirm-description').props.children).toBe('$5 Coffee House');
  });

  it('a check that hangs past the time limit says so, with the overlay gone', async () => {
    // A check that never answers, given up when its signal aborts.
    state.check = { hang: true };
    const { store } = await renderScreen();
    await chooseAmount();
    expect(selectLoading(store.getState())).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS + 100);
    });
    await settle();
    expect(selectLoading(store.getState())).toBe(false);
    expect(screen.getByTestId('check-failed-modal')).toBeTruthy();
    expect(screen.queryByTestId('confirm-redeem-modal')).toBeNull();
    await press('close-button');
    expect(screen.queryByTestId('check-failed-modal')).toBeNull();
  });

  it('after a check that found nothing in the way, a failed one still does not open Confirm', async () => {
    await renderScreen();
    await chooseAmount();
    await press('confirm-close');
    state.check = { status: 503, body: '' };
    await chooseAmount();
    expect(screen.queryByTestId('confirm-redeem-modal')).toBeNull();
    expect(screen.getByTestId('check-failed-modal')).toBeTruthy();
  });

  it('a failed check falls back on the problems of the last check of the same amount', async () => {
    state.check = problem('EMAIL_NOT_VERIFIED', 'Confirm your e-mail');
    await renderScreen();
    const chip = `amount-chip-${COFFEE.rewardPriceOptions[1].id}`;
    await press('reward-image-200');
    await press(chip);
    await press('redeem-submit');
    await press('email-verify-close');

    state.check = { status: 500, body: { message: 'down' } };
    await press('reward-image-200');
    await press(chip);
    await press('redeem-submit');
    expect(api.to('/check')).toHaveLength(2);
    expect(screen.getByTestId('email-verify-modal')).toBeTruthy();
    expect(screen.queryByTestId('confirm-redeem-modal')).toBeNull();
  });

  it('the PayPal prompt closes before the sign-in window opens', async () => {
    state.check = problem('PAYPAL_CONNECT_NOT_EXISTS', 'x');
    await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[0].id}`);
    await press('redeem-submit');
    expect(paypalSessionControl.pending()).toBeNull();
    await press('paypal-button');
    expect(screen.queryByTestId('paypal-connect-modal')).toBeNull();
    expect(paypalSessionControl.pending()).not.toBeNull();
    await act(async () => {
      paypalSessionControl.cancel();
    });
    await settle();
  });

  it('the incomplete-profile and missing-phone dialogs open Profile in the Menu tab', async () => {
    state.check = problem('ACCOUNT_NAME_NOT_DEFINED', 'x');
    const { ref } = await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[0].id}`);
    await press('redeem-submit');
    await press('profile-incomplete-go');
    expect(ref.getCurrentRoute()?.name).toBe('MenuNavigator');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Profile', initial: false });
  });
});

describe('confirm dialog', () => {
  async function openConfirm() {
    const app = await renderScreen();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[1].id}`);
    await press('redeem-submit');
    return app;
  }

  it('redeems once however often "Confirm" is pressed, then reads "Close" and refreshes the points', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    state.redeem = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    // Counted where the dialog asks, before the request layer would merge identical requests.
    const asked = jest.spyOn(surveyApi.endpoints.redeem, 'initiate');
    await openConfirm();
    expect(screen.getByTestId('confirm-description').props.children).toBe('$5 Coffee House');

    const customerReads = api.to('/api/customer').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-button'));
      fireEvent.press(screen.getByTestId('confirm-button'));
    });
    await settle();
    await press('confirm-button');
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
    const redemptions = api.requests.filter((r) => r.path === '/api/redeem/200');
    expect(redemptions).toHaveLength(1);
    expect(redemptions[0].query.get('priceOptionId')).toBe(String(COFFEE.rewardPriceOptions[1].id));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    state.points = 7_850;
    await act(async () => answer({ body: '' }));
    await settle();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('confirm-description')).toBeNull();
    expect(api.to('/api/customer').length).toBeGreaterThan(customerReads);

    await press('confirm-button');
    expect(screen.queryByTestId('confirm-redeem-modal')).toBeNull();
    // A new opening starts afresh.
    expect(screen.getByText('7,850')).toBeTruthy();
    await press('reward-image-200');
    await press(`amount-chip-${COFFEE.rewardPriceOptions[1].id}`);
    await press('redeem-submit');
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it.each([
    ['with a message shows it in red', { status: 400, body: { message: 'Reward sold out' } }, 'Reward sold out'],
    ['without a message says it did not go through', { status: 500, body: 'oops' }, REDEEM_FAILED],
    ['with an empty message says it did not go through', { status: 400, body: { message: '' } }, REDEEM_FAILED],
    [
      'as a fault with a message says it did not go through',
      { status: 500, body: { message: 'Internal server error' } },
      REDEEM_FAILED,
    ],
    ['with a bare 403 says it did not go through', { status: 403, body: { errType: 'FORBIDDEN' } }, REDEEM_FAILED],
  ])('a refusal %s and keeps "Confirm"', async (_name, refusal, text) => {
    state.redeem = refusal;
    await openConfirm();
    await press('confirm-button');
    expect(screen.getByTestId('confirm-error').props.children).toBe(text);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('confirm-description')).toBeTruthy();
  });
});
