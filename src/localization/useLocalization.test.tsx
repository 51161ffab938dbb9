import { renderHook, waitFor } from '@testing-library/react-native';

import { memoryStorages, standInSuite, wrapperFor } from '../testing';
import { useLocalization } from './useLocalization';

const { standIn, newApp } = standInSuite({ realSockets: true });

const tableRequests = async () =>
  (await standIn.requests(standIn.web)).filter((r) => r.url.startsWith('/localization/'));

it('answers with defaults until the table arrives, then with its texts', async () => {
  const { store } = await newApp();
  const { result } = renderHook(() => useLocalization(), { wrapper: wrapperFor(store) });
  expect(result.current.getString('ads.interstitials.frequency', '3')).toBe('3');
  expect(result.current.getString('placeholder.coming_soon')).toBe('');
  await waitFor(() => expect(result.current.getString('placeholder.coming_soon')).toBe('This screen is on its way.'));
  expect(result.current.getString('send.sms.timer', '120')).toBe('60');
});

it('asks for a fresh table on every mount, with a new "_" outside the cache key and no token', async () => {
  const { store } = await newApp();
  const first = renderHook(() => useLocalization(), { wrapper: wrapperFor(store) });
  await waitFor(async () => expect(await tableRequests()).toHaveLength(1));
  // The second mount comes in a later millisecond, as a real one would.
  const firstAt = Date.now();
  await waitFor(() => expect(Date.now()).toBeGreaterThan(firstAt));
  const second = renderHook(() => useLocalization(), { wrapper: wrapperFor(store) });
  await waitFor(async () => expect(await tableRequests()).toHaveLength(2));

  const sent = await tableRequests();
  const stamps = sent.map((r) => new URL(r.url, standIn.web).searchParams.get('_'));
  expect(stamps[0]).toMatch(/^\d{13}$/);
  expect(stamps[1]).not.toBe(stamps[0]);
  expect(sent.every((r) => new URL(r.url, standIn.web).pathname === '/localization/en.json')).toBe(true);
  expect(sent[0].headers['content-type']).toBe('application/vnd-v4.0+json');
  expect(sent[0].headers['x-device-time-zone']).toEqual(expect.any(String));
  expect(sent[0].headers['x-qx-access-token']).toBeUndefined();
  expect(Object.keys(store.getState().localizationApi.queries)).toEqual(['getLocalization({"languageId":"en"})']);
  first.unmount();
  second.unmount();
});

it('keeps the last table when a fetch fails, also after a restart without a network', async () => {
  const storages = memoryStorages();
  const first = await newApp(storages);
  const one = renderHook(() => useLocalization(), { wrapper: wrapperFor(first.store) });
  await waitFor(() => expect(one.result.current.getString('menu.support.link')).toMatch(/^https:/));
  await first.persistor.flush();

  await standIn.faults({ path: '/localization/', drop: true });
  const again = renderHook(() => useLocalization(), { wrapper: wrapperFor(first.store) });
  await waitFor(async () => expect(await tableRequests()).toHaveLength(2));
  await waitFor(() =>
    expect(first.store.getState().localizationApi.queries['getLocalization({"languageId":"en"})']?.status).toBe(
      'rejected',
    ),
  );
  expect(again.result.current.getString('levels.page.title', 'Default')).toBe('Levels');

  const restarted = await newApp(storages);
  const three = renderHook(() => useLocalization(), { wrapper: wrapperFor(restarted.store) });
  expect(three.result.current.getString('levels.page.title', 'Default')).toBe('Levels');
  await waitFor(async () => expect(await tableRequests()).toHaveLength(3));
  expect(three.result.current.getString('levels.page.title', 'Default')).toBe('Levels');
});

it.each([
  ['an object', '{"message":"Down for maintenance"}'],
  ['the JSON value null', 'null'],
  ['a text', '"maintenance"'],
])('keeps the last table when the host answers 200 with %s instead of a list', async (_case, body) => {
  const storages = memoryStorages();
  const { store, persistor } = await newApp(storages);
  const first = renderHook(() => useLocalization(), { wrapper: wrapperFor(store) });
  await waitFor(() => expect(first.result.current.getString('levels.page.title', 'Default')).toBe('Levels'));

  await standIn.faults({ path: '/localization/', status: 200, body, contentType: 'application/json' });
  const again = renderHook(() => useLocalization(), { wrapper: wrapperFor(store) });
  await waitFor(() =>
    expect(store.getState().localizationApi.queries['getLocalization({"languageId":"en"})']?.status).toBe('rejected'),
  );
  expect(again.result.current.getString('levels.page.title', 'Default')).toBe('Levels');

  await persistor.flush();
  const restarted = await newApp(storages);
  const three = renderHook(() => useLocalization(), { wrapper: wrapperFor(restarted.store) });
  expect(three.result.current.getString('levels.page.title', 'Default')).toBe('Levels');
});
