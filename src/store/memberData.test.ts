import { localizationApi } from '../localization/localizationApi';
import { memoryStorages, restoredStore } from '../testing';
import { echoApi } from '../testing/echoApi';
import { memberDataCleared } from './memberData';
import { ROOT_KEY, SECURE_ACCESS_TOKEN_KEY, SECURE_SIGNUP_TOKEN_KEY } from './persistence';
import { setCategories } from './slices/aboutMeSlice';
import { setAccessDeniedData } from './slices/accessDeniedSlice';
import {
  incrementAdmobIntScreen,
  resetAccessToken,
  setAccessToken,
  setSignupForm,
  setSignupToken,
  setWatchedNotifs,
} from './slices/authSlice';
import { setLastSend } from './slices/rewardSettingsSlice';

jest.useFakeTimers();

const CATEGORY = { id: 3, name: 'Household', questionCount: 9, answeredCount: 4 } as never;

/** A store holding member A's data beside device-wide state. */
async function memberAStore(storages = memoryStorages()) {
  const app = await restoredStore(storages);
  const { store } = app;
  store.dispatch(setAccessToken('token-A'));
  store.dispatch(setWatchedNotifs(['push-1']));
  store.dispatch(incrementAdmobIntScreen());
  store.dispatch(setLastSend('2026-12-28T10:00:00'));
  store.dispatch(setCategories([CATEGORY]));
  store.dispatch(setSignupToken('signup-A'));
  store.dispatch(setSignupForm({ ...store.getState().auth.signupStore.signupForm, email: 'a@example.com' }));
  store.dispatch(
    localizationApi.util.upsertQueryData('getLocalization', { languageId: 'en' }, [{ code: 'k', value: 'v' }] as never),
  );
  await store.dispatch(echoApi.endpoints.echo.initiate('history of A'));
  return { ...app, storages };
}

function expectNoMemberData(state: ReturnType<Awaited<ReturnType<typeof memberAStore>>['store']['getState']>) {
  expect(state.baseApi.queries).toEqual({});
  expect(state.oneSignalApi.queries).toEqual({});
  expect(state.aboutMe.data).toBeNull();
  expect(state.auth.signupStore.signupForm.email).toBe('');
  expect(state.auth.signupStore.token).toBe('');
}

function expectDeviceStateKept(state: ReturnType<Awaited<ReturnType<typeof memberAStore>>['store']['getState']>) {
  expect(state.auth.watchedNotifs).toEqual(['push-1']);
  expect(state.auth.admobState?.screenChangeCount).toBe(1);
  expect(state.rewardSettings.data.lastSendSMS).toBe('2026-12-28T10:00:00');
  expect(Object.keys(state.localizationApi.queries)).toHaveLength(1);
}

describe('member data leaves with its token', () => {
  it.each([
    ['sign-out', () => resetAccessToken()],
    ['another member signing in', () => setAccessToken('token-B')],
    ['an explicit clear', () => memberDataCleared()],
  ])('%s drops the member data in the same step and keeps the device state', async (_, action) => {
    const { store } = await memberAStore();
    // Every state a screen could be drawn from after the action.
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(store.getState().baseApi.queries)));
    store.dispatch(action());
    expect(seen.every((text) => !text.includes('history of A'))).toBe(true);
    expectNoMemberData(store.getState());
    expectDeviceStateKept(store.getState());
  });

  it('keeps everything when the same token is set again', async () => {
    const { store } = await memberAStore();
    store.dispatch(setAccessToken('token-A'));
    expect(Object.keys(store.getState().baseApi.queries)).toHaveLength(1);
    expect(store.getState().aboutMe.data).toEqual([CATEGORY]);
  });

  it('lets mounted readers ask again after a change of member', async () => {
    const { store } = await memberAStore();
    store.dispatch(setAccessToken('token-B'));
    const again = await store.dispatch(echoApi.endpoints.echo.initiate('history of B'));
    expect(again.data).toEqual({ echoed: 'history of B' });
  });

  it('shows the access-denied dialog raised together with a sign-out', async () => {
    const { store } = await memberAStore();
    store.dispatch(setAccessDeniedData({ label: 'Closed', type: 'CLOSE' }));
    store.dispatch(resetAccessToken());
    expect(store.getState().accessDenied.label).toBe('Closed');
  });
});

describe('at start', () => {
  async function storedFromMemberA() {
    const a = await memberAStore();
    await a.persistor.flush();
    a.persistor.pause();
    return a.storages;
  }

  it('restores the member data when the token is there', async () => {
    const storages = await storedFromMemberA();
    const { store } = await restoredStore(storages);
    expect(store.getState().auth.accessToken).toBe('token-A');
    expect(Object.keys(store.getState().baseApi.queries)).toHaveLength(1);
    expect(store.getState().aboutMe.data).toEqual([CATEGORY]);
  });

  it('drops the stored member data when the token is gone, from memory and from storage', async () => {
    const storages = await storedFromMemberA();
    storages.secret.delete(SECURE_ACCESS_TOKEN_KEY);
    const { store, persistor } = await restoredStore(storages);
    expectNoMemberData(store.getState());
    expectDeviceStateKept(store.getState());
    await persistor.flush();
    expect(storages.plain.get(ROOT_KEY)).not.toContain('history of A');
    expect(storages.secret.has(SECURE_SIGNUP_TOKEN_KEY)).toBe(false);
  });
});
