import { act, renderHook, waitFor } from '@testing-library/react-native';

import { baseApi } from '../../../services/baseApi';
import { hostApi } from '../../../services/hostApi';
import { surveyApi } from '../../../services/surveyEndpoints';
import {
  deferred,
  installFakeHosts,
  jsonReply,
  requestsTo,
  signedInStore,
  surveyFixture,
  type FakeHosts,
} from '../../../testing';
import { NO_IP_LOG_LINE, useSurveys } from './useSurveys';

let hosts: FakeHosts;
let log: jest.SpyInstance;

beforeEach(() => {
  hosts = installFakeHosts();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

const ids = (list: { externalId: string }[]) => list.map((s) => s.externalId);
const wallRequests = () => requestsTo(hosts, '/api/surveys');

async function mount(skipFetch: boolean | 'absent' = false) {
  const { store, wrapper } = await signedInStore();
  const view = renderHook((props: { skipFetch?: boolean }) => useSurveys(props), {
    wrapper,
    initialProps: skipFetch === 'absent' ? {} : { skipFetch },
  });
  return { store, view };
}

it('asks every wall at once for page 1 of 100 with the IP, and joins, orders and filters', async () => {
  hosts.providers = [{ id: 7 }, { id: 9 }];
  const walls = { 7: deferred<Response>(), 9: deferred<Response>() };
  hosts.wall = (id) => walls[id as 7 | 9].promise;
  const { view } = await mount();

  // Both requests are out before either has an answer. The pass's own render
  // may come a moment after its requests went out: wait for both together.
  await waitFor(() => {
    expect(wallRequests()).toHaveLength(2);
    expect(view.result.current.isFetching).toBe(true);
  });
  expect(new URL(wallRequests()[0]).search).toBe('?ipAddress=203.0.113.24&providerId=7&page=1&pageSize=100');
  expect(new URL(wallRequests()[1]).searchParams.get('providerId')).toBe('9');

  await act(async () => {
    walls[9].resolve(
      jsonReply({
        data: [
          surveyFixture('R', { hasEnoughConversion: true, score: 7 }),
          surveyFixture('S', { secondaryScore: 3, gated: true }),
        ],
      }),
    );
    walls[7].resolve(
      jsonReply({
        data: [surveyFixture('P', { hasEnoughConversion: true, score: 5 }), surveyFixture('Q', { secondaryScore: 9 })],
      }),
    );
  });
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  expect(ids(view.result.current.surveyData.data)).toEqual(['R', 'P', 'Q']);
  expect(view.result.current.surveyData.total).toBe(3);
});

it('keeps the last list and stops fetching when one wall fails', async () => {
  hosts.providers = [{ id: 1 }, { id: 2 }, { id: 3 }];
  let failWall2 = false;
  hosts.wall = (id) =>
    id === 2 && failWall2 ? jsonReply({ message: 'down' }, 500) : jsonReply({ data: [surveyFixture(`w${id}`)] });
  const { view } = await mount();
  await waitFor(() => expect(view.result.current.surveyData.total).toBe(3));

  failWall2 = true;
  await act(() => view.result.current.refetch());
  expect(wallRequests()).toHaveLength(6);
  expect(view.result.current.isFetching).toBe(false);
  expect(ids(view.result.current.surveyData.data)).toEqual(['w1', 'w2', 'w3']);
  // A held list is still the member's list: nothing to report.
  expect(view.result.current.loadFailed).toBe(false);
});

it('fails the first pass without a list when a wall fails, and nothing retries by itself', async () => {
  hosts.providers = [{ id: 1 }, { id: 2 }];
  hosts.wall = (id) => (id === 1 ? jsonReply({ data: [surveyFixture('a')] }) : jsonReply({}, 502));
  const { view } = await mount();
  await waitFor(() => expect(wallRequests()).toHaveLength(2));
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  expect(view.result.current.surveyData).toEqual({ data: [], total: 0 });
  await act(async () => {});
  expect(wallRequests()).toHaveLength(2);
  expect(view.result.current.loadFailed).toBe(true);
});

describe('a first try that brings no list', () => {
  const setups: [string, () => void][] = [
    [
      'a wall fails',
      () => {
        hosts.providers = [{ id: 1 }, { id: 2 }];
        let calls = 0;
        hosts.wall = (id) =>
          id === 2 && ++calls === 1
            ? jsonReply({ message: 'down' }, 500)
            : jsonReply({ data: [surveyFixture(`w${id}`)] });
      },
    ],
    [
      'the wall list fails',
      () => {
        hosts.providers = null;
        hosts.wall = (id) => jsonReply({ data: [surveyFixture(`w${id}`)] });
      },
    ],
    [
      'the IP stays empty',
      () => {
        hosts.providers = [{ id: 1 }];
        hosts.ips = ['', '', '203.0.113.24'];
        hosts.wall = (id) => jsonReply({ data: [surveyFixture(`w${id}`)] });
      },
    ],
  ];

  it.each(setups)('is reported when %s, and retry brings the list', async (_case, setup) => {
    setup();
    const { view } = await mount();
    await waitFor(() => expect(view.result.current.loadFailed).toBe(true));
    expect(view.result.current.surveyData.total).toBe(0);

    if (hosts.providers === null) hosts.providers = [{ id: 1 }, { id: 2 }];
    act(() => view.result.current.retry());
    await waitFor(() => expect(view.result.current.surveyData.total).toBeGreaterThan(0));
    expect(view.result.current.loadFailed).toBe(false);
  });

  it('is not reported for an empty wall list or while fetching is skipped', async () => {
    hosts.providers = [];
    const { view } = await mount();
    await waitFor(() => expect(requestsTo(hosts, '/api/external-providers')).toHaveLength(1));
    await act(() => view.result.current.refetch());
    expect(view.result.current.loadFailed).toBe(false);

    hosts.providers = null;
    const skipped = await mount(true);
    await waitFor(() => expect(requestsTo(hosts, '/api/external-providers')).toHaveLength(2));
    await act(async () => {});
    expect(skipped.view.result.current.loadFailed).toBe(false);
  });
});

it('with an empty IP asks for the IP once more, logs, and fetches only once the IP arrives', async () => {
  hosts.providers = [{ id: 4 }];
  hosts.ips = ['', '198.51.100.7'];
  hosts.wall = () => jsonReply({ data: [surveyFixture('x')] });
  const { store, wrapper } = await signedInStore();
  // The provider list and an empty IP are already cached when the screen opens.
  await store.dispatch(surveyApi.endpoints.externalProviders.initiate());
  await store.dispatch(hostApi.endpoints.getTrackingUIP.initiate(null));
  expect(requestsTo(hosts, '/tracking/uip.php')).toHaveLength(1);

  const view = renderHook(() => useSurveys({ skipFetch: false }), { wrapper });
  await waitFor(() => expect(view.result.current.surveyData.total).toBe(1));
  expect(requestsTo(hosts, '/tracking/uip.php')).toHaveLength(2);
  expect(log.mock.calls).toEqual([[NO_IP_LOG_LINE]]);
  expect(wallRequests()).toHaveLength(1);
  expect(new URL(wallRequests()[0]).searchParams.get('ipAddress')).toBe('198.51.100.7');
});

it('sends nothing for an empty provider list, and holds the empty list as an answer', async () => {
  hosts.providers = [];
  const { view } = await mount();
  // Not a list still on its way: the screens draw it as empty, not as loading.
  await waitFor(() => expect(view.result.current.hasList).toBe(true));
  await act(() => view.result.current.refetch());
  expect(wallRequests()).toHaveLength(0);
  expect(view.result.current.surveyData).toEqual({ data: [], total: 0 });
  expect(view.result.current.loadFailed).toBe(false);
});

it.each([
  ['no list at all', {}],
  ['a null list', { data: null }],
])('a wall that answers with %s adds nothing, and the other walls still make the list', async (_case, body) => {
  hosts.providers = [{ id: 1 }, { id: 2 }];
  hosts.wall = (id) => (id === 1 ? jsonReply(body) : jsonReply({ data: [surveyFixture('w2')] }));
  const { view } = await mount();
  await waitFor(() => expect(ids(view.result.current.surveyData.data)).toEqual(['w2']));
  expect(view.result.current.loadFailed).toBe(false);
});

const { onFocus, onFocusLost, onOffline, onOnline } = baseApi.internalActions;

describe('a pass that failed', () => {
  it.each([
    ['back online', [onOffline(), onOnline()]],
    ['back to the front', [onFocusLost(), onFocus()]],
  ])('runs again when the app comes %s, without Try again', async (_case, actions) => {
    hosts.providers = [{ id: 1 }];
    let down = true;
    hosts.wall = () => (down ? jsonReply({ message: 'down' }, 503) : jsonReply({ data: [surveyFixture('back')] }));
    const { store, view } = await mount();
    await waitFor(() => expect(view.result.current.loadFailed).toBe(true));
    expect(wallRequests()).toHaveLength(1);

    down = false;
    for (const action of actions) act(() => void store.dispatch(action));
    await waitFor(() => expect(ids(view.result.current.surveyData.data)).toEqual(['back']));
    expect(view.result.current.loadFailed).toBe(false);
  });

  it('is left alone by a comeback once a pass has succeeded', async () => {
    hosts.providers = [{ id: 1 }];
    hosts.wall = () => jsonReply({ data: [surveyFixture('a')] });
    const { store, view } = await mount();
    await waitFor(() => expect(view.result.current.surveyData.total).toBe(1));
    act(() => void store.dispatch(onOffline()));
    act(() => void store.dispatch(onOnline()));
    await act(async () => {});
    expect(wallRequests()).toHaveLength(1);
  });
});

it.each([[true], ['absent' as const]])('with skipFetch %p nothing fetches, refetch included', async (skipFetch) => {
  hosts.providers = [{ id: 1 }];
  hosts.wall = () => jsonReply({ data: [surveyFixture('a')] });
  const { view } = await mount(skipFetch);
  await waitFor(() => expect(requestsTo(hosts, '/tracking/uip.php')).toHaveLength(1));
  await act(() => view.result.current.refetch());
  expect(wallRequests()).toHaveLength(0);
  expect(view.result.current.surveyData.total).toBe(0);

  // Turning fetching on is a trigger by itself.
  view.rerender({ skipFetch: false });
  await waitFor(() => expect(view.result.current.surveyData.total).toBe(1));
});

it('replaces the list with each pass rather than merging', async () => {
  hosts.providers = [{ id: 1 }];
  let round = 0;
  hosts.wall = () => {
    round += 1;
    return jsonReply({ data: [surveyFixture(`round${round}`)] });
  };
  const { view } = await mount();
  await waitFor(() => expect(view.result.current.surveyData.total).toBe(1));
  await act(() => view.result.current.refetch());
  expect(ids(view.result.current.surveyData.data)).toEqual(['round2']);
});

it('does not let an older pass that ends last bring back its older list', async () => {
  hosts.providers = [{ id: 1 }];
  hosts.ips = ['203.0.113.1', '203.0.113.2'];
  const slow = deferred<Response>();
  hosts.wall = (_id, ip) => (ip === '203.0.113.1' ? slow.promise : jsonReply({ data: [surveyFixture('new')] }));
  const { store, view } = await mount();
  await waitFor(() => expect(wallRequests()).toHaveLength(1));

  // The IP changes while the first pass still waits: the second pass ends first.
  await act(async () => {
    await store.dispatch(hostApi.endpoints.getTrackingUIP.initiate(null, { forceRefetch: true }));
  });
  await waitFor(() => expect(ids(view.result.current.surveyData.data)).toEqual(['new']));
  expect(view.result.current.isFetching).toBe(true);

  await act(async () => slow.resolve(jsonReply({ data: [surveyFixture('old')] })));
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  expect(ids(view.result.current.surveyData.data)).toEqual(['new']);
});
