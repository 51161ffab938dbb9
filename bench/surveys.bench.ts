import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import type { Survey } from '../src/services/surveyEndpoints';
import { aggregateSurveys } from '../src/screens/earn/surveys/surveyOrder';
import { checkRatio, pairedMedians, repeated, repeatsFor } from './measure';
import { nodeFetch, startStandIn, type StandIn } from './standInServer';

/**
 * How long a survey pass takes with eight walls that each answer only after
 * DELAY_MS, against a pass over one such wall: the walls are asked at once,
 * so eight cost about as much as one. And the join, order and filter of
 * 10,000 surveys against a bare sort of the same array.
 */

// A survey wall takes well under a second to answer; BENCH_DELAY_MS sets another delay.
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 400);
const WALLS = 8;
// The shortest sample the join-and-order benchmark times.
const SAMPLE_MS = 50;

// The cache's clean-up timers must not outlive the run; time itself is real.
jest.useFakeTimers({ doNotFake: ['performance', 'queueMicrotask', 'nextTick', 'setImmediate'] });

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  // Read by the app's settings when they are first loaded, below.
  process.env.EXPO_PUBLIC_API_HOST = standIn.api;
  process.env.EXPO_PUBLIC_WEB_HOST = standIn.web;
  process.env.EXPO_PUBLIC_ONESIGNAL_HOST = standIn.push;
  global.fetch = nodeFetch;
  // The first pass of each owner finds no IP yet and says so; that line is expected here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(async () => {
  await standIn?.stop();
});

// The faked clock follows the real one while a test waits, so the app's own
// timers (batched store notifications, request time limits) keep real time.
let clockAt = performance.now();
function followRealClock() {
  const now = performance.now();
  jest.advanceTimersByTime(now - clockAt);
  clockAt = now;
}

/** Waits in real time until `condition` holds. */
async function until(condition: () => boolean, limitMs = 20_000) {
  const start = performance.now();
  clockAt = start;
  while (!condition()) {
    if (performance.now() - start > limitMs) throw new Error('timed out');
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      followRealClock();
    });
  }
}

async function post(path: string, body: unknown) {
  const answer = await nodeFetch(`${standIn.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  const text = await answer.text();
  return text === '' ? null : JSON.parse(text);
}

// The sort runs first, on a heap that the rendering pass below has not grown yet.
function syntheticWalls(total: number, walls: number): { data: Survey[] }[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: walls }, (_, w) => ({
    data: Array.from({ length: Math.round(total / walls) }, (_, i) => {
      const survey: Survey = {
        externalId: `w${w}-${i}`,
        url: `https://walls.example/${w}/${i}`,
        provider: `Wall ${w}`,
        providerId: w,
        providerIconUrl: 'https://walls.example/icon.png',
        points: Math.round(next() * 2000),
        timeToComplete: 3 + Math.round(next() * 30),
        hasEnoughConversion: next() < 0.55,
        gated: next() < 0.18,
      };
      // Scores with ties and gaps, as the walls send them.
      if (next() < 0.9) survey.score = Math.round(next() * 100) / 10;
      if (next() < 0.7) survey.secondaryScore = Math.round(next() * 100) / 10;
      return survey;
    }),
  }));
}

/**
 * One number pair per survey that orders like the joined list's comparator:
 * the group (enough conversions first), then the falling score of that group.
 */
function precomputedKeys(surveys: readonly Survey[]) {
  const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return surveys.map((survey) =>
    survey.hasEnoughConversion
      ? { group: 0, key: -score(survey.score), survey }
      : { group: 1, key: -score(survey.secondaryScore), survey },
  );
}

it('joins, orders and filters 10,000 surveys at about the cost of a plain sort of the survivors', async () => {
  const answers = syntheticWalls(10_000, WALLS);
  const joined = answers.flatMap((answer) => answer.data);
  expect(joined).toHaveLength(10_000);

  // The baseline sorts exactly the surveys that survive the filter, on keys
  // worked out beforehand, with a comparator that only subtracts numbers; so
  // what the code's comparator costs beyond reading two keys shows in the ratio.
  const keyed = precomputedKeys(joined.filter((survey) => survey.gated === false));
  const plainSort = () => [...keyed].sort((a, b) => a.group - b.group || a.key - b.key);
  expect(aggregateSurveys(answers)).toEqual(plainSort().map((entry) => entry.survey));

  // Both sides run the same number of times in a row, as many as each sample of
  // either needs to take at least 50 ms: one run is a few milliseconds, which
  // the machine's other work moves by as much as the two differ.
  const join = () => aggregateSurveys(answers);
  const repeats = Math.max(await repeatsFor(join, SAMPLE_MS), await repeatsFor(plainSort, SAMPLE_MS));
  const times = await pairedMedians(
    { baseline: repeated(plainSort, repeats), code: repeated(join, repeats) },
    { runs: 41, warmup: 5 },
  );
  checkRatio(
    'join, order and filter of 10,000 surveys',
    { ...times, code: times.code / repeats, baseline: times.baseline / repeats },
    1.5,
    `baseline: a plain sort of the same ${keyed.length} surviving surveys on precomputed keys; ` +
      `each sample ${repeats} runs in a row (${times.code.toFixed(0)} and ${times.baseline.toFixed(0)} ms)`,
  );
});

it('a pass over eight delayed walls takes about as long as one over a single wall', async () => {
  // Loaded only now, so that they read the stand-in's addresses.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useSurveys } =
    require('../src/screens/earn/surveys/useSurveys') as typeof import('../src/screens/earn/surveys/useSurveys');
  const { surveyApi } = require('../src/services/surveyEndpoints') as typeof import('../src/services/surveyEndpoints');
  const { setAccessToken } = require('../src/store/slices/authSlice') as typeof import('../src/store/slices/authSlice');
  const { memoryStorages, restoredStore } = require('../src/testing') as typeof import('../src/testing');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const { token } = (await post('/__dev/session', { email: 'demo@kestova.example' })) as { token: string };
  const providersAnswer = await nodeFetch(`${standIn.api}/api/external-providers?providerType=SURVEY_API`, {
    headers: { 'x-qx-access-token': token },
  });
  const providers = (await providersAnswer.json()) as { id: number }[];
  expect(providers).toHaveLength(WALLS);

  // Each wall is held back on its own by the stand-in's switches.
  await post(
    '/__dev/faults',
    providers.map(({ id }) => ({ path: '/api/surveys', queryIncludes: `providerId=${id}&`, delayMs: DELAY_MS })),
  );

  async function passTimer(walls: { id: number }[]) {
    const { store, persistor } = await restoredStore(memoryStorages());
    persistor.pause();
    store.dispatch(setAccessToken(token));
    await store.dispatch(surveyApi.util.upsertQueryData('externalProviders', undefined, walls));
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store } as ProviderProps, children);
    const view = renderHook(() => useSurveys({ skipFetch: false }), { wrapper });
    // The first pass waits for the IP as well; time only passes that start with everything cached.
    await until(() => view.result.current.surveyData.total > 0 && !view.result.current.isFetching);
    const total = view.result.current.surveyData.total;
    const pass = () => act(() => view.result.current.refetch());
    return { pass, total: () => view.result.current.surveyData.total, first: total, unmount: view.unmount };
  }

  const eight = await passTimer(providers);
  const one = await passTimer(providers.slice(0, 1));
  expect(eight.first).toBeGreaterThan(one.first);

  // Alternated with the single wall, so that both meet the same load.
  const times = await pairedMedians({ baseline: one.pass, code: eight.pass }, { runs: 7, warmup: 1 });
  expect(eight.total()).toBe(eight.first);
  eight.unmount();
  one.unmount();
  await post('/__dev/reset', {});

  checkRatio(
    `survey pass, ${WALLS} walls each delayed ${DELAY_MS} ms`,
    times,
    1.1,
    `baseline: one wall delayed ${DELAY_MS} ms; asked one after another the walls would take ${WALLS}×`,
  );
});
