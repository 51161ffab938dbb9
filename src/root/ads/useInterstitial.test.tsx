import { act, renderHook, waitFor } from '@testing-library/react-native';

import { WebInterstitial } from '../../platform/ads.web';
import { incrementAdmobIntScreen } from '../../store/slices/authSlice';
import { installFakeApi, memoryStorages, restoredStore, wrapperFor } from '../../testing';
import { useInterstitial } from './useInterstitial';

let table: { code: string; value: string }[] | null;

beforeEach(() => {
  table = null;
  installFakeApi(
    () => ({ status: 503, text: '' }),
    () => table,
  );
});

async function setup(seed?: object) {
  const { store } = await restoredStore(memoryStorages(seed ? { root: JSON.stringify(seed) } : {}));
  const ad = new WebInterstitial('unit', { keywords: [] });
  const wrapper = wrapperFor(store);
  const view = renderHook(() => useInterstitial(ad), { wrapper });
  // Let the string table request settle, answered or failed.
  await waitFor(() => {
    const entries = Object.values(store.getState().localizationApi.queries);
    expect(entries.length > 0 && entries.every((entry) => entry?.status !== 'pending')).toBe(true);
  });
  const count = () => store.getState().auth.admobState?.screenChangeCount;
  const loaded = () => store.getState().auth.admobState?.hasInterstitialLoaded;
  const changeScreens = (times: number) =>
    act(() => {
      for (let i = 0; i < times; i += 1) store.dispatch(incrementAdmobIntScreen());
    });
  return { store, ad, view, count, loaded, changeScreens };
}

it('loads once at start and shows on the third counted change with the default frequency', async () => {
  const { ad, count, loaded, changeScreens } = await setup();
  expect(ad.loadRequests).toBe(1);
  act(() => void ad.finishLoading());
  expect(loaded()).toBe(true);
  changeScreens(2);
  expect(ad.shows).toBe(0);
  changeScreens(1);
  expect(ad.shows).toBe(1);
  expect(count()).toBe(0);
});

it('shows the moment the ad loads when the count was reached while loading', async () => {
  const { ad, count, changeScreens } = await setup();
  changeScreens(4);
  expect(ad.shows).toBe(0);
  expect(count()).toBe(4);
  act(() => void ad.finishLoading());
  expect(ad.shows).toBe(1);
  expect(count()).toBe(0);
});

it('after a close marks the ad not loaded, loads the next and waits three more changes', async () => {
  const { ad, loaded, changeScreens } = await setup();
  act(() => void ad.finishLoading());
  changeScreens(3);
  act(() => void ad.close());
  expect(loaded()).toBe(false);
  expect(ad.loadRequests).toBe(2);
  act(() => void ad.finishLoading());
  changeScreens(2);
  expect(ad.shows).toBe(1);
  changeScreens(1);
  expect(ad.shows).toBe(2);
});

it('never shows an ad that has not loaded, even when a load fails', async () => {
  const { ad, count, changeScreens } = await setup();
  changeScreens(10);
  expect(ad.shows).toBe(0);
  expect(count()).toBe(10);
  expect(ad.loadRequests).toBe(1);
});

it('continues from a count kept from the previous run', async () => {
  const { ad, changeScreens } = await setup({
    auth: {
      accessToken: null,
      isSocialLogin: false,
      watchedNotifs: [],
      signupStore: { formType: 'init', signupForm: {}, token: '' },
      admobState: { screenChangeCount: 2, hasInterstitialLoaded: true },
    },
  });
  act(() => void ad.finishLoading());
  changeScreens(1);
  expect(ad.shows).toBe(1);
});

it.each([
  ['5 per session', 5],
  ['often', null],
  ['', null],
])('reads the remote frequency %p', async (value, frequency) => {
  table = [{ code: 'ads.interstitials.frequency', value }];
  const { ad, store, count, changeScreens } = await setup();
  expect(Object.values(store.getState().localizationApi.queries)[0]?.status).toBe('fulfilled');
  act(() => void ad.finishLoading());
  changeScreens(4);
  expect(ad.shows).toBe(0);
  changeScreens(1);
  expect(ad.shows).toBe(frequency === 5 ? 1 : 0);
  expect(count()).toBe(frequency === 5 ? 0 : 5);
});

it('loads the next ad when the ad cannot be shown', async () => {
  const { ad, loaded, changeScreens } = await setup();
  act(() => void ad.finishLoading());
  jest.spyOn(ad, 'show').mockRejectedValueOnce(new Error('gone'));
  changeScreens(3);
  await waitFor(() => expect(ad.loadRequests).toBe(2));
  expect(loaded()).toBe(false);
});
