import { renderHook, waitFor } from '@testing-library/react-native';

import { db } from '../../dev-server/src/data/db';
import { localizationApi } from '../localization/localizationApi';
import { ROOT_KEY, SECURE_ACCESS_TOKEN_KEY } from '../store/persistence';
import { initialSignupForm, resetAccessToken, setWatchedNotifs } from '../store/slices/authSlice';
import { memoryStorages, standInSuite, wrapperFor } from '../testing';
import { leaderboardApi, type TopUsersArg } from './leaderboardEndpoints';
import { memberApi, useCustomerQuery, useLazyCustomerQuery } from './memberEndpoints';
import { oneSignalApi } from './oneSignalApi';
import { signupApi } from './signupEndpoints';
import { surveyApi, useLazyRedeemQuery } from './surveyEndpoints';

const DEMO = 'demo@kestova.example';

const { standIn, newApp, signedInApp } = standInSuite({ realSockets: true });
type App = Awaited<ReturnType<typeof newApp>>;

/**
 * The default is evaluated on each call, so apps made this way do not share stored state unless a
 * test hands the same storages on.
 */
const signedIn = (storages = memoryStorages()) => signedInApp(DEMO, storages);

/**
 * Counts requests of any method and ignores the query part, so a PUT and a GET to the same path
 * add up. The count covers what the log holds since it was last cleared.
 */
async function countOf(path: string) {
  return (await standIn.requests()).filter((r) => r.url.split('?')[0] === path).length;
}

/** True while the store has a read or a change request under way. */
const underWay = (store: App['store']) => {
  // Only baseApi is looked at; a request of the notification or localization API does not show
  // here. An entry turns pending when its request starts, so false right after an action means
  // that the action started nothing.
  const { queries, mutations } = store.getState().baseApi;
  return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
};

describe('cache keys', () => {
  it('makes one entry, fetched once, for an argument whose members come in another order', async () => {
    const { store } = await newApp();
    await store.dispatch(leaderboardApi.endpoints.topUsers.initiate({ daysCount: 7, limit: 20, page: 1 }));
    // The serialised key sorts the members by name, so this call finds the entry the first one
    // filled and is answered from it without a request.
    await store.dispatch(
      leaderboardApi.endpoints.topUsers.initiate({ page: 1, limit: 20, daysCount: 7 } as TopUsersArg),
    );
    expect(Object.keys(store.getState().baseApi.queries)).toEqual(['topUsers({"daysCount":7,"limit":20,"page":1})']);
    expect(await countOf('/public/top-users')).toBe(1);
  });

  it('keeps the three argument forms of the member record apart', async () => {
    const { store, token } = await signedIn();
    await store.dispatch(memberApi.endpoints.customer.initiate(null));
    await store.dispatch(memberApi.endpoints.customer.initiate(undefined));
    await store.dispatch(memberApi.endpoints.customer.initiate({ token }));
    expect(Object.keys(store.getState().baseApi.queries).sort()).toEqual(
      ['customer(null)', 'customer(undefined)', `customer({"token":"${token}"})`].sort(),
    );

    // A refresh without an argument leaves what the screens show (null) alone.
    db.memberByEmail(DEMO)!.points = 777;
    // Without forceRefetch the filled entry would be reused. Only the entry for undefined gets the
    // new 777 points; the one for null keeps 12850 until it is fetched again itself.
    await store.dispatch(memberApi.endpoints.customer.initiate(undefined, { forceRefetch: true }));
    const shown = () => memberApi.endpoints.customer.select(null)(store.getState()).data?.points;
    expect(memberApi.endpoints.customer.select(undefined)(store.getState()).data?.points).toBe(777);
    expect(shown()).toBe(12850);
    await store.dispatch(memberApi.endpoints.customer.initiate(null, { forceRefetch: true }));
    expect(shown()).toBe(777);
  });

  it('sends a check with {token: T} under the stored token S', async () => {
    const { store, token } = await signedIn();
    // The argument still decides the cache key, but not the header: apiHeaders puts the stored
    // token over one that comes with the request.
    await store.dispatch(memberApi.endpoints.customer.initiate({ token: 'fresh-T' }));
    const [sent] = (await standIn.requests()).filter((r) => r.url === '/api/customer');
    expect(sent.headers['x-qx-access-token']).toBe(token);
  });
});

describe('tags', () => {
  // The empty first name makes the server refuse the change. Both rows expect the same reads
  // afterwards, because a refused change must refresh the member entries as well.
  it.each([
    ['accepted', { firstName: 'Dana' }],
    ['refused', { firstName: '' }],
  ])('updateCustomer %s: every member entry with users is fetched again, the rest dropped', async (outcome, change) => {
    const { store, token } = await signedIn();
    // Each dispatch returns a promise that also holds a subscription. Keeping all three in subs
    // leaves their entries in use, which is why they are fetched again instead of removed.
    const subs = [null, undefined, { token }].map((arg) => store.dispatch(memberApi.endpoints.customer.initiate(arg)));
    await Promise.all(subs);
    // An entry whose last user has gone.
    const gone = store.dispatch(memberApi.endpoints.customer.initiate({ token: 'unused-entry' }));
    await gone;
    // Giving up the subscription does not remove the entry at once. It stays in the cache without
    // users, and the invalidation then drops it rather than sending a request for it.
    gone.unsubscribe();
    await standIn.clearRequests();
    // Set after the first reads, so 4321 can reach the store only through a new request.
    db.memberByEmail(DEMO)!.points = 4321;

    const fields = {
      lastName: 'Whitfield',
      gender: 'Female',
      birthday: '1991-04-17',
      phoneNumber: '+15415550123',
      address1: '1420 Alder Street',
      address2: 'Apt 3B',
      city: 'Eugene',
      state: 'Oregon',
      zip: '97401',
      ...change,
    };
    const saved = await store.dispatch(memberApi.endpoints.updateCustomer.initiate(fields));
    expect('error' in saved).toBe(outcome === 'refused');
    await waitFor(async () => expect(await countOf('/api/customer')).toBe(4)); // the PUT and three reads

    const queries = store.getState().baseApi.queries;
    expect(Object.keys(queries)).not.toContain('customer({"token":"unused-entry"})');
    // The server logs a request before its answer has reached the store, so four counted requests
    // do not yet mean that the new points are there.
    await waitFor(() => expect(memberApi.endpoints.customer.select(null)(store.getState()).data?.points).toBe(4321));
    expect(memberApi.endpoints.customer.select(undefined)(store.getState()).data?.points).toBe(4321);
    subs.forEach((sub) => sub.unsubscribe());
  });

  it('leaves the member record alone after a redemption, which invalidates nothing', async () => {
    const { store } = await signedIn();
    const sub = store.dispatch(memberApi.endpoints.customer.initiate(null));
    await sub;
    await standIn.clearRequests();
    const option = 70005; // $5 Northwind Market
    // On a fake clock (the sockets stay real): a refresh put off to a later
    // moment by any timer would have started once the clock has run on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The redemption is a query endpoint, used elsewhere through useLazyRedeemQuery, so sending
      // it changes points on the server while the cached member record stays as it was.
      await store.dispatch(surveyApi.endpoints.redeem.initiate({ rewardId: 9101, priceOptionId: option }));
      jest.advanceTimersByTime(60_000);
      expect(underWay(store)).toBe(false);
      expect(memberApi.endpoints.customer.select(null)(store.getState()).status).toBe('fulfilled');
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would wait on
      // a clock that nobody moves.
      jest.useRealTimers();
    }
    expect(await countOf('/api/customer')).toBe(0);
    sub.unsubscribe();
  });
});

describe('lazy calls', () => {
  it('sends one request for two calls with the same argument in flight, and sends again afterwards', async () => {
    const { store } = await signedIn();
    // The delay keeps the first call in flight while the second is made. With times at 1 it is
    // used up by then, and the later call is answered normally.
    await standIn.faults({ path: '/api/redeem/9101', delayMs: 300, times: 1 });
    const { result } = renderHook(() => useLazyRedeemQuery(), { wrapper: wrapperFor(store) });
    const arg = { rewardId: 9101, priceOptionId: 70005 };
    const [trigger] = result.current;
    const both = await Promise.all([trigger(arg), trigger(arg)]);
    expect(await countOf('/api/redeem/9101')).toBe(1);
    expect(both.map((r) => (r as { isSuccess: boolean }).isSuccess)).toEqual([true, true]);

    // A lazy trigger does not settle for a cached answer unless told to, so a call made after the
    // first has finished sends a second request.
    await result.current[0](arg);
    expect(await countOf('/api/redeem/9101')).toBe(2);
  });

  it('keeps the last good data on a failed call and throws only when unwrapped', async () => {
    const { store } = await signedIn();
    const { result } = renderHook(() => useLazyCustomerQuery(), { wrapper: wrapperFor(store) });
    await result.current[0](null);
    // Two failures are needed, one for the call that is only awaited and one for the call that is
    // unwrapped.
    await standIn.faults({ path: '/api/customer', status: 500, body: '{"message":"down"}', times: 2 });
    // Awaiting a trigger resolves even when the request failed. The result carries isError beside
    // the data of the earlier good answer, so a caller that does not unwrap has to look at the
    // flag.
    const settled = await result.current[0](null);
    expect(settled.isError).toBe(true);
    expect(settled.data).toEqual(expect.objectContaining({ email: DEMO }));
    await expect(result.current[0](null).unwrap()).rejects.toEqual({ status: 500, data: { message: 'down' } });
  });
});

describe('restart and sign-out', () => {
  it('restores an answer and shows it without sending, but never a token-keyed entry', async () => {
    const first = await signedIn();
    await first.store.dispatch(memberApi.endpoints.customer.initiate(null));
    await first.store.dispatch(memberApi.endpoints.customer.initiate({ token: first.token }));
    await first.store.dispatch(memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: '123456' }));
    const signup = await first.store.dispatch(
      signupApi.endpoints.postSignupEmail.initiate({
        ...initialSignupForm(),
        email: 'kept.out@kestova.example',
        password: 'Sturdy-pass-1',
        passwordVerification: 'Sturdy-pass-1',
        firstName: 'Kay',
        lastName: 'Out',
      }),
    );
    // Makes sure there is a token to look for. Without it the check further down, that storage
    // does not contain this value, would say nothing.
    expect(signup.data).toMatch(/^kst_/);
    // The persistor writes with a delay, so storage is complete only after a flush.
    await first.persistor.flush();

    // Neither the token-keyed check, the one-time code nor a change request's token reaches storage.
    const stored = first.storages.plain.get(ROOT_KEY)!;
    expect(stored).not.toContain(first.token);
    expect(stored).not.toContain('123456');
    expect(stored).not.toContain(signup.data!);

    const second = await newApp(first.storages);
    // The plain text was just shown to lack the token, yet the new app is signed in from the same
    // storages.
    expect(second.store.getState().auth.accessToken).toBe(first.token);
    expect(Object.keys(second.store.getState().baseApi.queries)).toEqual(['customer(null)']);
    await standIn.clearRequests();

    const { result } = renderHook(() => useCustomerQuery(null), { wrapper: wrapperFor(second.store) });
    // Read straight after the first render, without waiting: the restored answer has to be there
    // before any request could bring it.
    expect(result.current.data?.email).toBe(DEMO);
    // A mount's request starts in its effect, which has run: nothing is under way, so nothing was sent.
    expect(underWay(second.store)).toBe(false);
    expect(await countOf('/api/customer')).toBe(0);
  });

  it('drops the member caches from memory and storage at sign-out, keeping the string table and opened ids', async () => {
    const app = await signedIn();
    const { store } = app;
    store.dispatch(setWatchedNotifs(['n-1']));
    await store.dispatch(memberApi.endpoints.customer.initiate(null));
    await store.dispatch(oneSignalApi.endpoints.getNotifications.initiate());
    await store.dispatch(localizationApi.endpoints.getLocalization.initiate({ languageId: 'en' }));
    await app.persistor.flush();
    // Proves that the name was in storage before the sign-out, so its absence at the end means
    // that it was removed.
    expect(app.storages.plain.get(ROOT_KEY)).toContain('Whitfield');

    // A read still under way at sign-out must not write the old member back.
    await standIn.faults({ path: '/api/customer', delayMs: 200, times: 1 });
    // The order matters: the forced read starts first and is held for 200 ms, the sign-out follows
    // at once, and the answer for the old member arrives only afterwards.
    const late = store.dispatch(memberApi.endpoints.customer.initiate(null, { forceRefetch: true }));
    store.dispatch(resetAccessToken());
    await late;
    await waitFor(() => expect(underWay(store)).toBe(false));

    const state = store.getState();
    // An empty map also shows that the late answer did not bring its entry back.
    expect(state.baseApi.queries).toEqual({});
    expect(state.oneSignalApi.queries).toEqual({});
    expect(Object.keys(state.localizationApi.queries)).toEqual(['getLocalization({"languageId":"en"})']);
    expect(state.auth.watchedNotifs).toEqual(['n-1']);

    await app.persistor.flush();
    // Storage is parsed and checked one API at a time, because the string table is meant to stay
    // there while the member's answers are not.
    const stored = JSON.parse(app.storages.plain.get(ROOT_KEY)!);
    expect(JSON.stringify(stored.baseApi)).not.toContain('Whitfield');
    expect(stored.oneSignalApi.queries).toEqual({});
    expect(Object.keys(stored.localizationApi.queries)).toHaveLength(1);
    expect(app.storages.secret.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
  });
});
