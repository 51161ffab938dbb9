import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { requestTrackingPermission } from '../platform/trackingTransparency';
import { createAppStore } from '../store/createAppStore';
import { SECURE_ACCESS_TOKEN_KEY } from '../store/persistence';
import { setAccessToken } from '../store/slices/authSlice';
import { memoryStorages, restoredStore } from '../testing';
import { admobInit } from './ads/admobInit';
import { AppChild, resetStartupForTests, TRACKING_REQUEST_DELAY_MS } from './AppChild';
import { navigationRef } from './navigation/navigationRef';
import { ReduxContainer } from './ReduxContainer';

jest.mock('./ads/admobInit', () => ({ admobInit: jest.fn(async () => {}) }));
jest.mock('../platform/trackingTransparency', () => ({
  requestTrackingPermission: jest.fn(async () => {}),
}));

jest.useFakeTimers();

const trackingRequests = requestTrackingPermission as jest.Mock;
const adSetups = admobInit as jest.Mock;

beforeEach(() => {
  resetStartupForTests();
  jest.clearAllMocks();
});

async function renderApp(seed?: { root: string; secure: Record<string, string> }) {
  const app = await restoredStore(memoryStorages(seed));
  app.persistor.pause();
  const view = render(
    <Provider store={app.store}>
      <AppChild />
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const count = () => app.store.getState().auth.admobState?.screenChangeCount;
  return { ...app, view, count };
}

describe('start-up steps', () => {
  it('sets up ads at once and asks for tracking 1,000 ms later', async () => {
    await renderApp();
    expect(adSetups).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1);
    });
    expect(trackingRequests).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(TRACKING_REQUEST_DELAY_MS).toBe(1000);
    expect(trackingRequests).toHaveBeenCalledTimes(1);
  });

  it('runs once per run, also when the root is drawn again', async () => {
    const first = await renderApp();
    first.view.unmount();
    await renderApp();
    act(() => {
      jest.advanceTimersByTime(5 * TRACKING_REQUEST_DELAY_MS);
    });
    expect(adSetups).toHaveBeenCalledTimes(1);
    expect(trackingRequests).toHaveBeenCalledTimes(1);
  });
});

describe('screen tracking in the container', () => {
  it('counts the arrival on "Earn" after a sign-in, not the sign-in screen it left', async () => {
    const { store, count } = await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(count()).toBe(0);
    await act(async () => {
      store.dispatch(setAccessToken('t-1'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Earn');
    expect(count()).toBe(1);
  });

  it('never counts the screen that is current when the container becomes ready', async () => {
    const { count } = await renderApp({
      root: JSON.stringify({
        auth: {
          watchedNotifs: [],
          signupStore: {},
          admobState: { screenChangeCount: 0, hasInterstitialLoaded: false },
        },
      }),
      secure: { [SECURE_ACCESS_TOKEN_KEY]: 't-1' },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Earn');
    // A change of state that stays on the same screen is no arrival either.
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ seen: 1 }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Earn');
    expect(count()).toBe(0);
  });
});

it('draws nothing until the stored state is back', async () => {
  let release: (text: string | null) => void = () => {};
  const storages = memoryStorages();
  storages.storage.getItem = () => new Promise((resolve) => (release = resolve));
  const { store, persistor } = createAppStore({ storage: storages.storage, secure: storages.secure, listen: false });
  render(
    <ReduxContainer store={store} persistor={persistor}>
      <Text>drawn</Text>
    </ReduxContainer>,
  );
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    release(null);
  });
  expect(screen.getByText('drawn')).toBeTruthy();
  persistor.pause();
});
