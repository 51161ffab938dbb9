import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paypalSessionControl } from '../../platform/paypalAuth.web';
import { installFakeApi, renderSignedInStack, settle, type FakeAnswer } from '../../testing';
import { PaypalButton } from './PaypalButton';
import { PAYPAL_CONNECT_FAILED } from './PaypalConfirmScreen';
import { WALLETS_FAILED, WalletsScreen } from './WalletsScreen';

jest.useFakeTimers();

const STRINGS = [
  { code: 'profile.fields.paypal.connected', value: '(connected)' },
  { code: 'paypal.confimation.connecting_message', value: 'Connecting your PayPal account…' },
];

let wallets: FakeAnswer;
let connectAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  wallets = { body: [] };
  connectAnswer = () => ({ body: '' });
  api = installFakeApi((request) => {
    if (request.path === '/api/wallets') return wallets;
    if (request.path === '/api/wallets/paypal/connnect') return connectAnswer();
    return undefined;
  }, STRINGS);
});

const Menu = () => <Text>Menu screen</Text>;

function Prompt() {
  const close = jest.fn();
  return <PaypalButton onClickEvent={close} />;
}

function renderWallets(params?: { code?: string }, first: 'Menu' | 'Prompt' = 'Menu') {
  const others = { Menu, Prompt, MenuNavigator: Menu };
  // The first route is the one shown.
  const routes = params
    ? { Wallets: WalletsScreen, ...others }
    : { [first]: others[first], ...others, Wallets: WalletsScreen };
  return renderSignedInStack(routes, { rounds: 10, initialParams: params });
}

const connects = () => api.to('/api/wallets/paypal/connnect');
const label = () => screen.getByTestId('paypal-button').props.accessibilityLabel as string;

describe('WalletsScreen', () => {
  it.each([
    ['no wallet', [], 'Connect with Paypal'],
    [
      'a PayPal wallet not connected',
      [{ type: 'PAYPAL', connected: false, address: 'old@paypal.example' }],
      'Connect with Paypal',
    ],
    [
      'two PayPal wallets',
      [
        { type: 'BANK', connected: true, address: 'bank' },
        { type: 'PAYPAL', connected: true, address: 'first@paypal.example' },
        { type: 'PAYPAL', connected: true, address: 'second@paypal.example' },
      ],
      'first@paypal.example (connected)',
    ],
  ])('with %s shows %s', async (_name, body, expected) => {
    wallets = Array.isArray(body) ? { body } : (body as FakeAnswer);
    await renderWallets({});
    expect(screen.getByText('Wallets')).toBeTruthy();
    expect(label()).toBe(expected);
  });

  it('offers nothing while the list is on its way, then shows the connected address', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    wallets = undefined;
    api = installFakeApi((request) => {
      if (request.path === '/api/wallets') return new Promise<FakeAnswer>((resolve) => (answer = resolve));
      return undefined;
    }, STRINGS);
    await renderWallets({});
    expect(screen.getByTestId('wallets-loading')).toBeTruthy();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
    expect(screen.queryByText('Connect with Paypal')).toBeNull();
    await act(async () => answer({ body: [{ type: 'PAYPAL', connected: true, address: 'dana@paypal.example' }] }));
    await settle(10);
    expect(screen.queryByTestId('wallets-loading')).toBeNull();
    expect(label()).toBe('dana@paypal.example (connected)');
  });

  it('a failed list says so instead of offering to connect, and "Try again" reads it again', async () => {
    wallets = { status: 500, body: '<html>down</html>' };
    await renderWallets({});
    expect(screen.getByText(WALLETS_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
    wallets = { body: [{ type: 'PAYPAL', connected: true, address: 'dana@paypal.example' }] };
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallets-error-retry'));
    });
    await settle(10);
    expect(label()).toBe('dana@paypal.example (connected)');
  });

  it('hands a returned code to the server once, then shows the wallet view without it', async () => {
    wallets = { body: [{ type: 'PAYPAL', connected: true, address: 'dana@paypal.example' }] };
    let finish: (answer: FakeAnswer) => void = () => {};
    connectAnswer = () => new Promise((resolve) => (finish = resolve));
    const { ref } = await renderWallets({ code: 'AUTH-1' });
    expect(screen.getByText('Connecting your PayPal account…')).toBeTruthy();
    expect(connects()).toHaveLength(1);
    expect(connects()[0]).toMatchObject({ method: 'POST', body: JSON.stringify({ authCode: 'AUTH-1' }) });
    const listsBefore = api.to('/api/wallets').filter((r) => r.path === '/api/wallets').length;
    expect(listsBefore).toBeGreaterThan(0);

    await act(async () => finish({ body: { connected: true } }));
    await settle(10);
    expect(ref.getCurrentRoute()?.name).toBe('Wallets');
    expect(ref.getCurrentRoute()?.params).toEqual({ code: undefined });
    expect(label()).toBe('dana@paypal.example (connected)');
    expect(api.requests.filter((r) => r.path === '/api/wallets').length).toBeGreaterThan(listsBefore);

    // The same code shown again is not sent again.
    await act(async () => ref.navigate('Wallets', { code: 'AUTH-1' }));
    await settle(10);
    expect(connects()).toHaveLength(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ code: undefined });
  });

  it('a refusal with a message shows it and "Go Back" leads to the wallet view', async () => {
    connectAnswer = () => ({ status: 400, body: { message: 'This PayPal authorisation has expired.' } });
    const { ref } = await renderWallets({ code: 'AUTH-2' });
    expect(screen.getByText('This PayPal authorisation has expired.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('paypal-go-back'));
    });
    await settle();
    expect(ref.getCurrentRoute()?.params).toEqual({ code: undefined });
    expect(screen.getByTestId('paypal-button')).toBeTruthy();
  });

  it.each([
    ['a refusal without a message', 'AUTH-3', () => ({ status: 500, body: 'gateway down' })],
    ['a fault with a message', 'AUTH-5', () => ({ status: 500, body: { message: 'Internal server error' } })],
    ['a plain-text 404', 'AUTH-6', () => ({ status: 404, body: 'Not found' })],
    ['no answer at all', 'AUTH-4', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s it says so and "Go Back" offers to connect again', async (_, code, answer) => {
    connectAnswer = answer as () => FakeAnswer;
    const { ref } = await renderWallets({ code });
    expect(screen.getByText(PAYPAL_CONNECT_FAILED)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('paypal-go-back'));
    });
    await settle();
    expect(ref.getCurrentRoute()?.params).toEqual({ code: undefined });
    expect(label()).toBe('Connect with Paypal');
  });
});

describe('PaypalButton', () => {
  async function pressAndAnswer(answer: (state: string, returnUrl: string) => void) {
    const app = await renderWallets(undefined, 'Prompt');
    await act(async () => {
      fireEvent.press(screen.getByTestId('paypal-button'));
    });
    await settle();
    const session = paypalSessionControl.pending();
    expect(session).not.toBeNull();
    const state = new URL(session!.url).searchParams.get('state') ?? '';
    await act(async () => {
      answer(state, session!.returnUrl);
    });
    await settle(10);
    return app;
  }

  it('opens "Wallets" in the Menu tab with a code that came back with its state', async () => {
    const { ref } = await pressAndAnswer((state, r) => paypalSessionControl.answer(`${r}?code=C-9&state=${state}`));
    expect(ref.getCurrentRoute()?.name).toBe('MenuNavigator');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Wallets', initial: false, params: { code: 'C-9' } });
  });

  it.each([
    ['a closed window', () => paypalSessionControl.cancel()],
    ['a link without a code', (s: string, r: string) => paypalSessionControl.answer(`${r}?state=${s}`)],
    ['a link with a wrong state', (_s: string, r: string) => paypalSessionControl.answer(`${r}?code=C&state=other`)],
  ])('stays where it is after %s', async (_name, answer) => {
    const { ref } = await pressAndAnswer(answer);
    expect(ref.getCurrentRoute()?.name).toBe('Prompt');
  });
});
