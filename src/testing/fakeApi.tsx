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
  /** The whole address, and the headers as the app set them. */
  url: URL;
  headers: Record<string, string>;
  init: RequestInit;
}

/**
 * One answer of the fake host. `body` is sent as JSON unless it is already
 * text; `text` is sent as it is, with no JSON type (a plain-text refusal);
 * status 200 when absent. `hang` never answers (until the request's signal
 * aborts it), `offline` fails as a dropped connection does. A ready `Response` is sent as it is.
 */
export type FakeAnswer =
  | {
      status?: number;
      body?: unknown;
      text?: string;
      headers?: Record<string, string>;
      hang?: boolean;
      offline?: boolean;
    }
  | Response
  | undefined;
/** Answers at once or later: a promise holds the answer until the test settles it. */
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

type TableEntry = { code: string; value: string };
/** The string table the web host answers, or a function read at each request (null: the host is down, 503). */
export type FakeStrings = TableEntry[] | (() => TableEntry[] | null);

/**
 * The ways a read fails that a screen must tell apart from an empty answer. A
 * test adds the answer of the wrong shape for its own endpoint.
 */
export const FAILED_READS: readonly [string, () => FakeAnswer | Promise<FakeAnswer>][] = [
  ['a 500 with the error shape', () => ({ status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } })],
  ['a dropped connection', () => ({ offline: true })],
  ['a body that is not JSON', () => ({ body: '{"truncated": ' })],
  ['a JSON null', () => ({ body: null })],
  ['an empty body', () => ({ body: undefined })],
];

/** A JSON answer as the API host sends it. */
export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A promise with its resolver, for answers a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The one fake network of the component tests: replaces fetch with a handler
 * that answers each request (at once, later, never, or as a failure). Unknown
 * paths answer 404; the string table answers `strings` and is not recorded.
 * Every other request is recorded, in order.
 */
export function installFakeApi(handler: FakeHandler, strings: FakeStrings = []) {
  const requests: FakeRequest[] = [];
  const fetchMock = jest.fn(async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      body: typeof init.body === 'string' ? init.body : undefined,
      url,
      headers: { ...((init.headers ?? {}) as Record<string, string>) },
      init,
    };
    if (url.pathname.includes('/localization/')) {
      const table = typeof strings === 'function' ? strings() : strings;
      return table ? jsonResponse(200, table) : new Response('', { status: 503 });
    }
    requests.push(request);
    // A ready answer is used at once: tests that settle a set number of turns see it as soon as before.
    const given = handler(request);
    const answer = given instanceof Promise ? await given : given;
    if (answer instanceof Response) return answer;
    if (answer?.hang) {
      // Never answers, but is given up as a real fetch is when its signal aborts.
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError'))),
      );
    }
    if (answer?.offline) throw new TypeError('Network request failed');
    if (!answer) return jsonResponse(404, { errType: 'NOT_FOUND', message: 'not here' });
    if (answer.text !== undefined)
      return new Response(answer.text, { status: answer.status ?? 200, headers: answer.headers });
    return jsonResponse(answer.status ?? 200, answer.body, answer.headers);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** The requests to paths that contain `part`. */
    to: (part: string) => requests.filter((r) => r.path.includes(part)),
    /** The requests to exactly this path. */
    at: (path: string) => requests.filter((r) => r.path === path),
    fetch: fetchMock,
  };
}

export type FakeApi = ReturnType<typeof installFakeApi>;

function jsonResponse(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'content-type': 'application/json', ...headers } });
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
