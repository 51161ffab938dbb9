import { memberApi } from '../services/memberEndpoints';
import { surveyApi } from '../services/surveyEndpoints';
import { deferred, installFakeHosts, jsonReply, signedInStore } from '../testing';
import { HOLD_CAP_MS } from './answerGroups';

// On a fake clock: each step runs exactly the timers due in its window (the
// hold's cap, the frame the notification waits for), and answers in between.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The homepage settings answer when the test says; everything else at once. */
function slowHomepage() {
  const hosts = installFakeHosts();
  const answer = deferred<Response>();
  hosts.held['/api/settings/homepage'] = answer.promise;
  return { hosts, answer };
}

async function storeWithCounter() {
  const { store } = await signedInStore();
  const notified = jest.fn();
  store.subscribe(notified);
  return { store, notified };
}

it('tells the subscribers once when the last of the reads that started together has answered', async () => {
  const { answer } = slowHomepage();
  const { store, notified } = await storeWithCounter();
  store.dispatch(memberApi.endpoints.customer.initiate(null));
  store.dispatch(surveyApi.endpoints.internal.initiate({ pageSize: 2 }));
  store.dispatch(memberApi.endpoints.homepage.initiate());
  await wait(30);
  notified.mockClear();
  // The record and the partners are in the state, their notification held for the settings.
  await wait(20);
  expect(memberApi.endpoints.customer.select(null)(store.getState()).data).toBeDefined();
  expect(notified).not.toHaveBeenCalled();
  answer.resolve(jsonReply({ showSurveyProviders: true }));
  await wait(20);
  expect(notified).toHaveBeenCalledTimes(1);
});

it('lets the held answers go after the cap when one read is slow, and the slow one by itself', async () => {
  const { answer } = slowHomepage();
  const { store, notified } = await storeWithCounter();
  store.dispatch(memberApi.endpoints.customer.initiate(null));
  store.dispatch(memberApi.endpoints.homepage.initiate());
  await wait(HOLD_CAP_MS / 2);
  notified.mockClear();
  await wait(HOLD_CAP_MS);
  expect(notified).toHaveBeenCalledTimes(1);
  answer.resolve(jsonReply({ showSurveyProviders: true }));
  await wait(20);
  expect(notified).toHaveBeenCalledTimes(2);
});

it('does not hold an answer for a read that started later', async () => {
  const { answer } = slowHomepage();
  const { store, notified } = await storeWithCounter();
  store.dispatch(memberApi.endpoints.homepage.initiate());
  await wait(0);
  store.dispatch(memberApi.endpoints.customer.initiate(null));
  await wait(30);
  expect(memberApi.endpoints.customer.select(null)(store.getState()).data).toBeDefined();
  expect(notified).toHaveBeenCalled();
  answer.resolve(jsonReply({}));
});
