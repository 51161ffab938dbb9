import { localizationApi } from '../localization/localizationApi';
import { baseApi } from '../services/baseApi';
import { memberApi } from '../services/memberEndpoints';
import { customerFixture, memoryStorages, restoredStore, storedQuery } from '../testing';
import { echoApi } from '../testing/echoApi';
import { SECURE_ACCESS_TOKEN_KEY, SECURE_SIGNUP_TOKEN_KEY } from './persistence';
import { setAccessDeniedData } from './slices/accessDeniedSlice';
import {
  incrementAdmobIntScreen,
  setAccessToken,
  setAdmobIntLoaded,
  setSignupForm,
  setSignupFormType,
  setSignupToken,
} from './slices/authSlice';
import { setLoading } from './slices/loadingSlice';
import { setLoginInitRouteName } from './slices/onboardingSlice';
import { setLastSend } from './slices/rewardSettingsSlice';

// The cache layer arms minute-long timers for unused entries; keep them off the real clock.
jest.useFakeTimers();

const countedApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Answers each request with the next number once the test lets it through.
    counted: build.query<{ n: number }, void>({
      queryFn: async () => {
        await new Promise<void>((resolve) => gates.push(resolve));
        counter += 1;
        return { data: { n: counter } };
      },
    }),
  }),
});

const CUSTOMER = customerFixture();

let counter = 0;
const gates: (() => void)[] = [];
const openGates = async () => {
  for (const open of gates.splice(0)) open();
  await Promise.resolve();
};

const ACCESS = 'access-7f3c9a';
const SIGNUP = 'signup-2b81d0';
const PASSWORD = 'Hunter-2-secret';

async function signedInAndMidSignup() {
  const storages = memoryStorages();
  const { store, persistor } = await restoredStore(storages);
  store.dispatch(setAccessToken(ACCESS));
  store.dispatch(setSignupFormType('personal'));
  store.dispatch(setSignupToken(SIGNUP));
  store.dispatch(
    setSignupForm({
      ...store.getState().auth.signupStore.signupForm,
      email: 'dana@example.com',
      password: PASSWORD,
      passwordVerification: PASSWORD,
    }),
  );
  store.dispatch(setLoginInitRouteName('Onboarding'));
  store.dispatch(setAccessDeniedData({ label: 'Account closed', type: 'CLOSE' }));
  store.dispatch(setLastSend('2026-12-28T10:00:00'));
  store.dispatch(incrementAdmobIntScreen());
  store.dispatch(setAdmobIntLoaded(true));
  store.dispatch(setLoading(true));
  await store.dispatch(echoApi.endpoints.echo.initiate({ page: 1 }));
  await store.dispatch(echoApi.endpoints.echo.initiate({ token: ACCESS }));
  await persistor.flush();
  persistor.pause();
  return storages;
}

describe('what reaches storage', () => {
  it('keeps tokens and passwords out of the "root" entry and tokens in secure storage', async () => {
    const storages = await signedInAndMidSignup();
    const root = storages.plain.get('root') ?? '';
    expect(root).not.toContain(ACCESS);
    expect(root).not.toContain(SIGNUP);
    expect(root).not.toContain(PASSWORD);
    expect(root).toContain('dana@example.com');
    expect(storages.secret.get(SECURE_ACCESS_TOKEN_KEY)).toBe(ACCESS);
    expect(storages.secret.get(SECURE_SIGNUP_TOKEN_KEY)).toBe(SIGNUP);
  });

  it('coalesces a burst of changes into one write', async () => {
    const storages = memoryStorages();
    const setItem = jest.spyOn(storages.storage, 'setItem');
    const { store, persistor } = await restoredStore(storages);
    for (let i = 0; i < 50; i += 1) store.dispatch(incrementAdmobIntScreen());
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storages.plain.get('root') ?? '{}').auth.admobState.screenChangeCount).toBe(50);
    persistor.pause();
  });

  it('removes the token from secure storage at sign-out', async () => {
    const storages = await signedInAndMidSignup();
    const { store, persistor } = await restoredStore(storages);
    store.dispatch({ type: 'auth/resetAccessToken' });
    await persistor.flush();
    expect(storages.secret.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
    persistor.pause();
  });
});

describe('a restart', () => {
  it('restores the slices and the caches, with the run-only flags cleared', async () => {
    const storages = await signedInAndMidSignup();
    const { store, persistor } = await restoredStore(storages);
    const state = store.getState();
    expect(state.auth.accessToken).toBe(ACCESS);
    expect(state.auth.signupStore).toMatchObject({ formType: 'personal', token: SIGNUP });
    expect(state.auth.signupStore.signupForm).toMatchObject({
      email: 'dana@example.com',
      password: '',
      passwordVerification: '',
    });
    expect(state.auth.admobState).toEqual({ hasInterstitialLoaded: false, screenChangeCount: 1 });
    expect(state.loading.value).toBe(false);
    expect(state.onboarding.loginInitRouteName).toBe('Onboarding');
    expect(state.accessDenied).toEqual({ label: 'Account closed', type: 'CLOSE' });
    expect(state.rewardSettings.data.lastSendSMS).toBe('2026-12-28T10:00:00');

    const cached = echoApi.endpoints.echo.select({ page: 1 })(state);
    expect(cached.data).toEqual({ echoed: { page: 1 } });
    expect(echoApi.endpoints.echo.select({ token: ACCESS })(state).data).toBeUndefined();
    persistor.pause();
  });

  it('drops an entry that was under way when the state was written', async () => {
    const storages = memoryStorages({
      root: JSON.stringify({
        baseApi: {
          queries: {
            'echo({"page":2})': { status: 'pending', endpointName: 'echo', originalArgs: { page: 2 } },
          },
          provided: { tags: {}, keys: {} },
        },
      }),
    });
    const { store, persistor } = await restoredStore(storages);
    expect(store.getState().baseApi.queries).toEqual({});
    persistor.pause();
  });

  /** A signed-in store over `storages` whose counted entry holds its first answer. */
  async function answeredOnce(storages: ReturnType<typeof memoryStorages>) {
    const app = await restoredStore(storages);
    // Signed in, so the member's caches are the member's to keep across the restart.
    app.store.dispatch(setAccessToken(ACCESS));
    const request = app.store.dispatch(countedApi.endpoints.counted.initiate());
    await openGates();
    await request;
    return { ...app, request };
  }

  it('keeps the last good answer of an entry that is being fetched again', async () => {
    const storages = memoryStorages();
    const first = await answeredOnce(storages);
    const { request } = first;
    const refresh = first.store.dispatch(countedApi.endpoints.counted.initiate(undefined, { forceRefetch: true }));
    expect(countedApi.endpoints.counted.select()(first.store.getState())).toMatchObject({
      status: 'pending',
      data: { n: 1 },
    });
    await first.persistor.flush();
    first.persistor.pause();

    // A restart while the refresh is still under way.
    const { store, persistor } = await restoredStore(storages);
    expect(countedApi.endpoints.counted.select()(store.getState())).toMatchObject({
      status: 'fulfilled',
      data: { n: 1 },
    });
    persistor.pause();
    await openGates();
    await refresh;
    request.unsubscribe();
    refresh.unsubscribe();

    // It counts as not fetched: a reader that takes a cached answer as it is
    // still sends the request, and sees the kept answer meanwhile.
    const reader = store.dispatch(countedApi.endpoints.counted.initiate());
    expect(gates).toHaveLength(1);
    expect(countedApi.endpoints.counted.select()(store.getState())).toMatchObject({
      status: 'pending',
      data: { n: 1 },
    });
    await openGates();
    await reader;
    expect(countedApi.endpoints.counted.select()(store.getState()).data).toEqual({ n: counter });
    reader.unsubscribe();
  });

  it('keeps a settled answer as fetched: a reader without a fresh-copy option sends nothing', async () => {
    const storages = memoryStorages();
    const first = await answeredOnce(storages);
    first.request.unsubscribe();
    await first.persistor.flush();
    first.persistor.pause();

    const { store, persistor } = await restoredStore(storages);
    persistor.pause();
    const reader = store.dispatch(countedApi.endpoints.counted.initiate());
    expect(gates).toHaveLength(0);
    expect((await reader).data).toEqual({ n: counter });
    reader.unsubscribe();
  });

  it('passes restored answers through the same checks as fresh ones', async () => {
    const entry = storedQuery;
    const storages = memoryStorages({
      secure: { [SECURE_ACCESS_TOKEN_KEY]: ACCESS },
      root: JSON.stringify({
        auth: {
          accessToken: null,
          isSocialLogin: false,
          watchedNotifs: [],
          signupStore: { formType: 'init', signupForm: {}, token: '' },
        },
        baseApi: {
          queries: {
            'customer(null)': entry('customer', null, null),
            'customer(undefined)': entry('customer', undefined, CUSTOMER),
            'homepage(undefined)': entry('homepage', undefined, { showSurveyProviders: 'yes' }),
          },
          provided: {
            tags: { Customer: { __internal_without_id: ['customer(null)', 'customer(undefined)'] } },
            keys: {},
          },
        },
        localizationApi: {
          queries: {
            'getLocalization({"languageId":"en"})': entry('getLocalization', { languageId: 'en' }, [
              null,
              { code: 'send.sms.timer', value: 45 },
            ]),
          },
        },
      }),
    });
    const { store, persistor } = await restoredStore(storages);
    const state = store.getState();
    expect(Object.keys(state.baseApi.queries)).toEqual(['customer(undefined)']);
    expect(memberApi.endpoints.customer.select(undefined)(state).data).toEqual(CUSTOMER);
    expect(localizationApi.endpoints.getLocalization.select({ languageId: 'en' })(state).data).toEqual([
      { code: 'send.sms.timer', value: '45' },
    ]);
    persistor.pause();
  });

  it('leaves a missing ad counter absent until a counter action rebuilds it', async () => {
    const storages = memoryStorages({
      root: JSON.stringify({
        auth: {
          accessToken: null,
          isSocialLogin: false,
          watchedNotifs: ['n1'],
          signupStore: { formType: 'init', signupForm: {}, token: '' },
        },
      }),
    });
    const { store, persistor } = await restoredStore(storages);
    expect(store.getState().auth.admobState).toBeUndefined();
    expect(store.getState().auth.watchedNotifs).toEqual(['n1']);
    store.dispatch(incrementAdmobIntScreen());
    expect(store.getState().auth.admobState).toEqual({ hasInterstitialLoaded: false, screenChangeCount: 1 });
    persistor.pause();
  });
});

describe('a damaged "root" entry gives a clean signed-out start', () => {
  const good = JSON.stringify({ auth: { accessToken: null, watchedNotifs: [] }, onboarding: {} });
  it.each([
    ['truncated', good.slice(0, good.length - 7)],
    ['not JSON', 'root=%%%'],
    ['a JSON list', '[1,2,3]'],
    ['JSON null', 'null'],
    ['an empty text', ''],
  ])('%s', async (_label, root) => {
    const storages = memoryStorages({ root, secure: { [SECURE_ACCESS_TOKEN_KEY]: ACCESS } });
    const { store, persistor } = await restoredStore(storages);
    expect(store.getState().auth.accessToken).toBeNull();
    await persistor.flush();
    // The token the entry no longer vouches for is not left behind.
    expect(storages.secret.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
    persistor.pause();
  });

  it('branches of the wrong shape fall back to their initial values', async () => {
    const storages = memoryStorages({
      root: JSON.stringify({
        auth: 'oops',
        accessDenied: { label: 3 },
        aboutMe: { data: 'x' },
        baseApi: { queries: 'x', provided: 7 },
        rewardSettings: [],
      }),
    });
    const { store, persistor } = await restoredStore(storages);
    const state = store.getState();
    expect(state.auth.accessToken).toBeNull();
    expect(state.accessDenied).toEqual({ label: '', type: '' });
    expect(state.aboutMe.data).toBeNull();
    expect(state.baseApi.queries).toEqual({});
    expect(state.rewardSettings.data.lastSendSMS).toBeNull();
    persistor.pause();
  });

  it('a storage that cannot be read at all', async () => {
    const storages = memoryStorages();
    storages.storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = await restoredStore(storages);
    expect(store.getState().auth.accessToken).toBeNull();
    persistor.pause();
  });
});
