import { memberApi } from '../services/memberEndpoints';
import { closeStartWindow, freshOnMount, openStartWindow, START_WINDOW_MS } from '../services/startWindow';
import { SECURE_ACCESS_TOKEN_KEY } from '../store/persistence';
import {
  deferred,
  installFakeHosts,
  jsonReply,
  memoryStorages,
  requestsTo,
  restoredStore,
  storedQuery,
} from '../testing';
import { FIRST_READS_WAIT_MS, gateOnFirstScreenReads } from './firstScreenReads';

const SETTINGS = { showSurveyProviders: true, maxSurveyProviders: 4, showApiSurveys: true, maxApiSurveys: 8 };
const AUTH = {
  accessToken: null,
  isSocialLogin: false,
  watchedNotifs: [],
  signupStore: { formType: 'init', signupForm: {}, token: '' },
};
const signedIn = (root: object = {}) =>
  memoryStorages({
    secure: { [SECURE_ACCESS_TOKEN_KEY]: 'stored-token' },
    root: JSON.stringify({ auth: AUTH, ...root }),
  });
// On a fake clock: a step runs the timers due in its window, and the answers in between.
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const tick = () => wait(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeStartWindow();
  jest.useRealTimers();
});

it('asks for the member record and the homepage at the restore, the partners with the answer, and opens the gate once all are in', async () => {
  const hosts = installFakeHosts();
  const homepage = deferred<Response>();
  hosts.held['/api/settings/homepage'] = homepage.promise;
  const { store, persistor } = await restoredStore(signedIn());
  const notified = jest.fn();
  store.subscribe(notified);
  // The work done while the reads are out waits until the last of them has left.
  const whileWaiting = jest.fn(() => expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(1));
  const gate = gateOnFirstScreenReads(store, persistor);
  gate.whileWaiting(whileWaiting);
  await tick();
  expect(requestsTo(hosts, '/api/customer')).toHaveLength(1);
  expect(requestsTo(hosts, '/api/settings/homepage')).toHaveLength(1);
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(0);
  expect(gate.getState().bootstrapped).toBe(false);
  expect(whileWaiting).not.toHaveBeenCalled();

  homepage.resolve(jsonReply(SETTINGS));
  await wait(30);
  expect(requestsTo(hosts, '/api/surveys/internal').map((url) => new URL(url).search)).toEqual(['?pageSize=4']);
  expect(whileWaiting).toHaveBeenCalledTimes(1);
  expect(gate.getState().bootstrapped).toBe(true);
  // The record came first but waited for the rest: the three answers reached the subscribers together.
  expect(notified).toHaveBeenCalledTimes(1);
  expect(memberApi.endpoints.customer.select(null)(store.getState()).data?.points).toBe(2500);
});

it('runs work registered after the reads have left in a task of its own, once', async () => {
  const hosts = installFakeHosts();
  hosts.homepage = SETTINGS;
  const { store, persistor } = await restoredStore(signedIn());
  const gate = gateOnFirstScreenReads(store, persistor);
  await wait(30);
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(1);
  // The screens' code came after the reads (the web build's start-up part runs first).
  const work = jest.fn();
  gate.whileWaiting(work);
  expect(work).not.toHaveBeenCalled();
  await tick();
  expect(work).toHaveBeenCalledTimes(1);
  await wait(FIRST_READS_WAIT_MS);
  expect(work).toHaveBeenCalledTimes(1);
});

it('asks for the partners beside the homepage when the last run left its settings', async () => {
  const hosts = installFakeHosts();
  hosts.homepage = SETTINGS;
  const root = { baseApi: { queries: { 'homepage(undefined)': storedQuery('homepage', undefined, SETTINGS) } } };
  const { store, persistor } = await restoredStore(signedIn(root));
  gateOnFirstScreenReads(store, persistor);
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(1);
  await wait(30);
  // The fresh settings ask for as many: nothing is asked twice.
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(1);
  expect(requestsTo(hosts, '/api/settings/homepage')).toHaveLength(1);
});

it('opens the gate at the restore and asks nothing without a stored token', async () => {
  const hosts = installFakeHosts();
  const { store, persistor } = await restoredStore(memoryStorages());
  const whileWaiting = jest.fn();
  const gate = gateOnFirstScreenReads(store, persistor);
  gate.whileWaiting(whileWaiting);
  expect(gate.getState().bootstrapped).toBe(true);
  await tick();
  expect(hosts.requests).toEqual([]);
  // No reads to wait for: the sign-in screen is drawn, not Earn.
  expect(whileWaiting).not.toHaveBeenCalled();
});

it('does not keep the first frame waiting for a read that hangs', async () => {
  installFakeHosts().held['/api/customer'] = new Promise(() => {});
  const { store, persistor } = await restoredStore(signedIn());
  const gate = gateOnFirstScreenReads(store, persistor);
  const opened = jest.fn();
  gate.subscribe(opened);
  await wait(FIRST_READS_WAIT_MS / 2);
  expect(opened).not.toHaveBeenCalled();
  await wait(FIRST_READS_WAIT_MS);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(gate.getState().bootstrapped).toBe(true);
});

describe("the screens' code, started once the first reads have left", () => {
  // A persistor whose restore ends when the test says.
  const restoring = () => {
    const listeners = new Set<() => void>();
    let bootstrapped = false;
    return {
      persistor: {
        getState: () => ({ bootstrapped }),
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        flush: async () => {},
        pause: () => {},
      },
      restore: () => {
        bootstrapped = true;
        listeners.forEach((listener) => listener());
      },
    };
  };

  it('on a signed-in start, after the record and the homepage have been asked for, in a task of its own', async () => {
    const hosts = installFakeHosts();
    hosts.homepage = SETTINGS;
    const { store, persistor } = await restoredStore(signedIn());
    const gate = gateOnFirstScreenReads(store, persistor);
    const asked: string[][] = [];
    const start = jest.fn(() => asked.push(hosts.requests.map((url) => new URL(url).pathname)));
    gate.afterFirstReadsSent(start);
    expect(start).not.toHaveBeenCalled();
    await tick();
    expect(start).toHaveBeenCalledTimes(1);
    expect(asked[0]).toEqual(expect.arrayContaining(['/api/customer', '/api/settings/homepage']));
    await wait(FIRST_READS_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits for the restore, and starts at it when there is nothing to ask (a signed-out start)', async () => {
    const hosts = installFakeHosts();
    const { store } = await restoredStore(memoryStorages());
    const { persistor, restore } = restoring();
    const gate = gateOnFirstScreenReads(store, persistor);
    const start = jest.fn();
    gate.afterFirstReadsSent(start);
    await wait(FIRST_READS_WAIT_MS / 2);
    expect(start).not.toHaveBeenCalled();
    restore();
    await tick();
    expect(start).toHaveBeenCalledTimes(1);
    expect(hosts.requests).toEqual([]);
  });

  it('starts anyway, once, when the restore does not end', async () => {
    installFakeHosts();
    const { store } = await restoredStore(memoryStorages());
    const { persistor, restore } = restoring();
    const gate = gateOnFirstScreenReads(store, persistor);
    const start = jest.fn();
    gate.afterFirstReadsSent(start);
    await wait(FIRST_READS_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await wait(1);
    expect(start).toHaveBeenCalledTimes(1);
    restore();
    await wait(FIRST_READS_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['no start under way: always', null, 0, true],
  ['an answer from this start, within it: fresh', 0, 500, 'fresh'],
  ['an answer from the last run, within the start: sent again', -60_000, 500, 'stale'],
  ['after the start: always', 0, START_WINDOW_MS + 1, true],
])('a view shown asks again: %s', (_case, answeredAt, now, expected) => {
  if (answeredAt !== null) openStartWindow(0);
  const value = freshOnMount(now);
  if (expected === true) return expect(value).toBe(true);
  // The cache layer sends again when the held answer is at least `value` seconds old.
  const age = (now - (answeredAt ?? 0)) / 1000;
  expect(typeof value).toBe('number');
  expect(age >= (value as number)).toBe(expected === 'stale');
});
