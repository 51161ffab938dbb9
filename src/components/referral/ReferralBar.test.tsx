/*
 * Renders the bar over a signed-in store and a fake API, then checks what it draws, names, copies
 * and opens for each outcome of the customer read. The shared `customerAnswer` decides that
 * outcome: `beforeEach` sets a full record, and a test that needs another one replaces it before
 * calling `renderBar`. Presses go through `press`, and spies on `Linking` stand in for the windows
 * the bar would open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  FAILED_READS,
  customerFixture,
  installFakeApi,
  renderInStack,
  settle,
  signedInStore,
  type FakeAnswer,
} from '../../testing';
import { SINGLE_PRESS_MS } from '../../utils/useSinglePress';
import { LINK_FAILED, LINK_MISSING, ReferralBar } from './ReferralBar';

jest.useFakeTimers();
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Read at request time, not when the fake API is installed, so a test can still replace it after
 * `beforeEach` has run.
 */
let customerAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  jest.clearAllMocks();
  customerAnswer = () => ({ body: customerFixture() });
  installFakeApi((request) => (request.path === '/api/customer' ? customerAnswer() : undefined));
});

afterEach(() => jest.restoreAllMocks());

async function renderBar() {
  const { store } = await signedInStore();
  renderInStack(store, { Bar: ReferralBar });
  await settle(10);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(5);
};

/**
 * All four controls depend on the same invite code, so they are expected to turn on and off
 * together.
 */
const CONTROLS = ['referral-copy', 'share-mail', 'share-facebook', 'share-x'];

describe('the referral bar', () => {
  it('names the copy control by what it shows: the link and "Copy"', async () => {
    await renderBar();
    const control = screen.getByTestId('referral-copy');
    const shown = screen.getByTestId('referral-link').props.children as string;
    // The `.+` demands at least one character after "ref=", so a link with an empty code would
    // fail here.
    expect(shown).toMatch(/\/#\/\?ref=.+/);
    const name: string = control.props.accessibilityLabel;
    for (const text of [shown, 'Copy']) expect(name).toContain(text);
    expect(screen.getByRole('button', { name: `${shown} Copy` })).toBe(control);
  });

  it.each([
    ...FAILED_READS,
    ['a record without an invite code', () => ({ body: customerFixture({ inviteCode: '' }) })] as const,
  ])('copies and shares nothing after %s: a link without the invite code credits nobody', async (_case, answer) => {
    // Both spies answer true, so a press that got past the disabled state would show up as an
    // `openURL` call instead of ending in the mail alert.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    customerAnswer = answer;
    await renderBar();
    for (const id of CONTROLS) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
      // The state above is only what is announced; pressing as well proves that the handler is not
      // reached.
      await press(id);
    }
    expect(jest.requireMock('expo-clipboard').setStringAsync).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The promise that never resolves holds the read in its waiting state. That row has null as its
  // text because the placeholder is a plain box without words.
  it.each([
    ['on its way', () => new Promise<FakeAnswer>(() => {}), 'referral-link-loading', null],
    ['failed', FAILED_READS[0][1], 'referral-link-unavailable', LINK_FAILED],
    [
      'arrived without an invite code',
      () => ({ body: customerFixture({ inviteCode: '' }) }),
      'referral-link-unavailable',
      LINK_MISSING,
    ],
  ])('with the record %s draws no link without its code', async (_case, answer, shownId, text) => {
    customerAnswer = answer;
    await renderBar();
    expect(screen.queryByTestId('referral-link')).toBeNull();
    expect(screen.queryByText(/\?ref=/)).toBeNull();
    expect(screen.getByTestId(shownId)).toBeTruthy();
    if (text) expect(screen.getByTestId(shownId)).toHaveTextContent(text);
  });

  it('draws the link with the invite code once the record is there', async () => {
    await renderBar();
    expect(screen.getByTestId('referral-link')).toHaveTextContent(/\/#\/\?ref=DANA7K2$/);
  });

  it('opens one window for a double press of each share button, and another on a later press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderBar();
    for (const id of CONTROLS) expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(false);
    for (const id of ['share-mail', 'share-facebook', 'share-x']) {
      // Both presses fall in one `act`, with no timer advanced between them. Six presses on three
      // buttons must give three openings.
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(screen.getByTestId(id));
      });
      await settle(5);
    }
    expect(open).toHaveBeenCalledTimes(3);
    // Once the single-press span has run out, the same button works again: 3 openings and 1 more
    // make 4.
    await act(async () => {
      jest.advanceTimersByTime(SINGLE_PRESS_MS);
    });
    await press('share-x');
    expect(open).toHaveBeenCalledTimes(4);
  });
});
