import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { FETCH_ERROR, PARSING_ERROR, type RequestError, type TransportRequestError } from './requestError';

/**
 * The transport under every request group: address building, the time limit
 * and the reading of answers. Groups differ only in their headers and in
 * whether answers are JSON or plain text.
 */

/** A request that has not been answered by then is reported as a transport failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type QueryValue = string | number | boolean | null | undefined;
/** Named values in the order the endpoint lists them; an absent value is left out. */
export type QueryParams = Record<string, QueryValue> | readonly (readonly [string, QueryValue])[];

export interface HttpRequest {
  url: string;
  method?: string;
  params?: QueryParams;
  /** Already JSON text: every endpoint that sends a body serialises it itself. */
  body?: string;
  headers?: Record<string, string | undefined>;
}

export interface HttpMeta {
  /** The address the request went to. */
  url: string;
  /** Absent when nothing answered. */
  response?: { status: number; headers: Headers };
}

export type HttpBaseQuery = BaseQueryFn<string | HttpRequest, unknown, RequestError, object, HttpMeta>;

/** Root and path with exactly one "/" between them. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Form encoding of one name or value: a blank becomes "+", everything but A-Z a-z 0-9 * - . _ is escaped. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function valueText(value: Exclude<QueryValue, undefined>): string {
  return value === null ? 'null' : String(value);
}

function entriesOf(params: QueryParams): (readonly [string, QueryValue])[] {
  return Array.isArray(params) ? [...params] : Object.entries(params as Record<string, QueryValue>);
}

/** The query string of `params` in their own order, without the leading "?". */
export function formQuery(params: QueryParams): string {
  return entriesOf(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(valueText(value as Exclude<QueryValue, undefined>))}`)
    .join('&');
}

/**
 * A query written into the path by the endpoint itself: keys in alphabetical
 * order, values percent-encoded (a "+" travels as %2B, a blank as %20).
 */
export function sortedPercentQuery(params: Record<string, QueryValue>): string {
  return Object.keys(params)
    .filter((name) => params[name] !== undefined)
    .sort()
    .map(
      (name) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(valueText(params[name] as Exclude<QueryValue, undefined>))}`,
    )
    .join('&');
}

/** A value used as one path segment: it can never add segments or a query. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function buildUrl(root: string, request: HttpRequest): string {
  let url = joinUrl(root, request.url);
  if (request.params) {
    const query = formQuery(request.params);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  }
  return url;
}

export interface HttpQueryOptions {
  /** Read when each request is prepared, so a changed setting applies at once. */
  root: () => string;
  /** Turns the endpoint's extra headers into the headers that go out, in order. */
  prepareHeaders?: (extra: Record<string, string>, getState: () => unknown) => Record<string, string>;
  answer: 'json' | 'text';
  timeoutMs?: number;
  fetchFn?: typeof fetch;
}

function lowerCaseHeaders(headers: HttpRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined) out[name.toLowerCase()] = value;
  }
  return out;
}

export type RawAnswer =
  | { response: { status: number; headers: Headers }; body: string; failure?: undefined }
  | { failure: TransportRequestError; response?: undefined; body?: undefined };

/**
 * Sends one request and reads its whole body as text. Never throws: no answer,
 * a connection lost mid-body and the time limit all come back as `failure`.
 */
export async function sendRequest(
  url: string,
  init: { method?: string; headers: Record<string, string>; body?: string },
  {
    timeoutMs = REQUEST_TIME_LIMIT_MS,
    signal,
    fetchFn,
  }: { timeoutMs?: number; signal?: AbortSignal; fetchFn?: typeof fetch } = {},
): Promise<RawAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener?.('abort', onAbort);
  // A caller that gives up stops the wait itself, also where a fetch does not heed its signal.
  const abandoned = new Promise<never>((_, reject) => {
    if (signal?.aborted) reject(new Error('The request was abandoned'));
    signal?.addEventListener?.('abort', () => reject(new Error('The request was abandoned')), { once: true });
  });
  abandoned.catch(() => {});
  try {
    const response = await Promise.race([
      (fetchFn ?? fetch)(url, {
        method: init.method ?? 'GET',
        headers: init.headers,
        body: init.body,
        signal: controller.signal,
      }),
      abandoned,
    ]);
    const body = await Promise.race([response.text(), abandoned]);
    return { response: { status: response.status, headers: response.headers }, body };
  } catch (cause) {
    return {
      failure: {
        status: FETCH_ERROR,
        error: timedOut
          ? `No answer within ${Math.round(timeoutMs / 1000)} s`
          : `No answer: ${cause instanceof Error ? cause.message : String(cause)}`,
      },
    };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener?.('abort', onAbort);
  }
}

/** Parses a JSON body; an empty body is null. */
export function parseJsonBody(body: string): { ok: true; value: unknown } | { ok: false; error: string } {
  if (body === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch (cause) {
    return { ok: false, error: cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause) };
  }
}

export function createHttpQuery({
  root,
  prepareHeaders = (extra) => extra,
  answer,
  timeoutMs = REQUEST_TIME_LIMIT_MS,
  fetchFn,
}: HttpQueryOptions): HttpBaseQuery {
  return async (arg, api) => {
    const request: HttpRequest = typeof arg === 'string' ? { url: arg } : arg;
    const url = buildUrl(root(), request);
    const headers = prepareHeaders(lowerCaseHeaders(request.headers), api.getState);
    const meta: HttpMeta = { url };

    const raw = await sendRequest(
      url,
      { method: request.method, headers, body: request.body },
      { timeoutMs, signal: api.signal, fetchFn },
    );
    if (raw.failure) return { error: raw.failure, meta };
    const { response, body } = raw;
    meta.response = response;
    const ok = response.status >= 200 && response.status <= 299;

    if (answer === 'text') {
      return ok ? { data: body, meta } : { error: { status: response.status, data: body }, meta };
    }
    const parsed = parseJsonBody(body);
    if (!parsed.ok) {
      return {
        error: { status: PARSING_ERROR, originalStatus: response.status, data: body, error: parsed.error },
        meta,
      };
    }
    return ok ? { data: parsed.value, meta } : { error: { status: response.status, data: parsed.value }, meta };
  };
}
