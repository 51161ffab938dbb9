import { baseApi } from '../src/services/baseApi';
import { SECURE_ACCESS_TOKEN_KEY } from '../src/store/persistence';
import { memoryStorages, restoredStore } from '../src/testing';
import { checkRatio, pairedMedians } from './measure';

const benchApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    benchPage: build.query<unknown, { page: number }>({ queryFn: () => ({ data: null }) }),
  }),
});

/** A stored state of about `megabytes` MB, almost all of it cached answers. */
function storedText(megabytes: number): string {
  const queries: Record<string, unknown> = {};
  const row = (i: number) => ({
    id: i,
    name: `Survey ${i} about everyday shopping habits`,
    link: `https://walls.example/s/${i}?src=app&u=104729`,
    loi: 5 + (i % 20),
    cpi: 0.75 + (i % 7) / 10,
    conversionCount: i % 13,
    score: (i * 37) % 101,
    secondaryScore: (i * 17) % 89,
    gated: i % 9 === 0,
  });
  let page = 0;
  let size = 0;
  while (size < megabytes * 1024 * 1024) {
    page += 1;
    const data = Array.from({ length: 20 }, (_, i) => row(page * 20 + i));
    const key = `benchPage({"page":${page}})`;
    queries[key] = {
      status: 'fulfilled',
      endpointName: 'benchPage',
      requestId: `r${page}`,
      originalArgs: { page },
      startedTimeStamp: 1798470000000,
      fulfilledTimeStamp: 1798470000100,
      data,
    };
    size += JSON.stringify(data).length + 200;
  }
  return JSON.stringify({
    auth: {
      accessToken: null,
      isSocialLogin: false,
      watchedNotifs: [],
      signupStore: { formType: 'init', signupForm: {}, token: '' },
    },
    baseApi: { queries, provided: { tags: {}, keys: {} } },
  });
}

it('restores a large stored state', async () => {
  const text = storedText(5);
  let restored: Awaited<ReturnType<typeof restoredStore>> | null = null;
  const times = await pairedMedians({
    baseline: () => JSON.parse(text),
    code: async () => {
      // A signed-in member's state: without the token beside it, a start drops
      // the member's cached answers and there would be nothing to restore.
      restored = await restoredStore(
        memoryStorages({ root: text, secure: { [SECURE_ACCESS_TOKEN_KEY]: 'bench-token' } }),
      );
      restored.persistor.pause();
    },
    afterCode: () => {
      const app = restored;
      restored = null;
      // Sanity: the restore really happened.
      if (!app || !benchApi.endpoints.benchPage.select({ page: 1 })(app.store.getState()).data)
        throw new Error('not restored');
      // Clears the cache's grace-period timers, which would keep every earlier
      // run's state alive and bill the next run for its garbage.
      app.store.dispatch(baseApi.util.resetApiState());
    },
  });
  checkRatio(
    'restore of stored state',
    times,
    1.5,
    `${(text.length / 1024 / 1024).toFixed(1)} MB; baseline: a bare JSON.parse of the same text`,
  );
});
