import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAccessToken } from '../store/slices/authSlice';
import { memoryStorages, restoredStore } from './storages';

export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string | undefined;
}

/** status 200 when absent; `body` is sent as JSON unless it is already text. */
export type FakeAnswer = { status?: number; body?: unknown; hang?: boolean } | undefined;
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The ways a read fails that a screen must tell apart from an empty answer. A
 * test adds the answer of the wrong shape for its own endpoint.
 */
export const FAILED_READS: readonly [string, () => FakeAnswer | Promise<FakeAnswer>][] = [
  ['a 500 with the error shape', () => ({ status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } })],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ['a body that is not JSON', () => ({ body: '{"truncated": ' })],
  ['a JSON null', () => ({ body: null })],
  ['an empty body', () => ({ body: undefined })],
];

/**
 * Replaces fetch with a table of answers. Unknown paths answer 404; the
 * string table answers `strings`. Every request is recorded.
 */
export function installFakeApi(handler: FakeHandler, strings: { code: string; value: string }[] = []) {
  const requests: FakeRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init?: RequestInit) => {
    const url = new URL(String(input));
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    if (url.pathname.includes('/localization/')) return jsonResponse(200, strings);
    requests.push(request);
    const answer = await handler(request);
    if (answer?.hang) return new Promise<Response>(() => {});
    if (!answer) return jsonResponse(404, { message: 'not here' });
    return jsonResponse(answer.status ?? 200, answer.body);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** The requests to paths that contain `part`. */
    to: (part: string) => requests.filter((r) => r.path.includes(part)),
  };
}

function jsonResponse(status: number, body: unknown): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

/** A signed-in store over memory storages (writes paused), with a wrapper that provides it. */
export async function signedInStore(token = 'test-token') {
  const app = await restoredStore(memoryStorages());
  app.persistor.pause();
  app.store.dispatch(setAccessToken(token));
  return { ...app, wrapper: wrapperFor(app.store) };
}

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

export function wrapperFor(store: TestStore, { navigation = false } = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>{navigation ? <NavigationContainer>{children}</NavigationContainer> : children}</Provider>
    );
  };
}

/** Lets pending requests and their store updates finish under fake timers. */
/** Lets one frame pass on fake timers, then settles: what a screen adds after its first frame is in. */
export async function passFrame(rounds = 5) {
  act(() => {
    jest.advanceTimersByTime(16);
  });
  await settle(rounds);
}

export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}
