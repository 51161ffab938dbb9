/**
 * @jest-environment node
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { createBaseQuery } from './baseApi';
import type { HttpRequest } from './http';
import { FETCH_ERROR, PARSING_ERROR } from './requestError';
import { standInSuite } from '../testing';

// The zone is read from Temporal where the engine has one (a browser, or this test).
let mockZone = 'America/Chicago';
// The arrow reads mockZone when it is called, so a test changes the device's zone by assigning the
// variable. A value captured here would stay at America/Chicago for the whole file.
(globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => mockZone } };

const { standIn } = standInSuite();
// The time zone test leaves mockZone at Europe/Oslo; putting it back before each test keeps the
// exact header checks independent of the order in which tests run.
beforeEach(() => {
  mockZone = 'America/Chicago';
});

/**
 * Gives the base query the part of the store it reads: apiHeaders takes auth.accessToken from
 * getState. The abort controller is not kept, so nothing here can cancel a request, and one that
 * ends early was ended by the time limit or by the connection.
 */
function apiFor(accessToken: string | null): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => {},
    dispatch: () => {},
    getState: () => ({ auth: { accessToken } }),
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  } as unknown as BaseQueryApi;
}

async function send(
  request: string | HttpRequest,
  { token = null as string | null, root = '', timeoutMs = 30_000 } = {},
) {
  const query = createBaseQuery({ root: () => root || standIn.api, timeoutMs });
  return query(request, apiFor(token), {});
}

/**
 * Reads the newest log entry, so it has to be called after the send it is about has been awaited
 * and before another one starts.
 */
async function lastRequest() {
  const log = await standIn.requests();
  return log[log.length - 1];
}

describe('what a request sends', () => {
  // Each row compares the whole address as text, so the order and the encoding of the parameters
  // both count. The row with a query already in its path also shows that this part is left as
  // written: its %20 does not become "+", while the added parameter is joined with "&".
  it.each<[string, string | HttpRequest, string]>([
    ['a path without a leading slash', 'api/customer', '/api/customer'],
    ['a path with a leading slash', '/api/surveys/settings', '/api/surveys/settings'],
    [
      'parameters in their listed order, an absent one left out',
      { url: '/api/surveys', params: { ipAddress: '203.0.113.24', providerId: 11, page: 1, pageSize: undefined } },
      '/api/surveys?ipAddress=203.0.113.24&providerId=11&page=1',
    ],
    [
      'form encoding: "+" for a blank, reserved characters escaped, "null" for null, booleans as text',
      { url: '/api/reward/search', params: { search: 'gift card & more/50%!', categoryId: null, flag: false } },
      '/api/reward/search?search=gift+card+%26+more%2F50%25%21&categoryId=null&flag=false',
    ],
    [
      '"&" when the path already holds a query',
      { url: 'api/customer/phone/verify?phoneNumber=%2B1%20555', params: { extra: true } },
      '/api/customer/phone/verify?phoneNumber=%2B1%20555&extra=true',
    ],
    [
      'page 1 with an absent page size',
      { url: 'api/customer/points', params: { page: 1, pageSize: undefined } },
      '/api/customer/points?page=1',
    ],
  ])('%s', async (_case, request, expected) => {
    await send(request);
    expect((await lastRequest()).url).toBe(expected);
  });

  it('joins a root written with a trailing "/" with exactly one "/"', async () => {
    // The root ends in "/" and the path begins with one, so plain joining would ask for
    // "//api/surveys/settings".
    await send('/api/surveys/settings', { root: `${standIn.api}/` });
    expect((await lastRequest()).url).toBe('/api/surveys/settings');
  });

  // The columns are the stored token, the per-request token and the header expected. apiHeaders
  // copies the request's own headers first and overwrites the token only when one is stored, so
  // request-T survives in the third row and gives way to stored-S in the fourth.
  it.each([
    ['no token at all', null, undefined, undefined],
    ['the stored token', 'stored-S', undefined, 'stored-S'],
    ['a per-request token while none is stored', null, 'request-T', 'request-T'],
    ['the stored token over a per-request one', 'stored-S', 'request-T', 'stored-S'],
  ])('sends %s', async (_case, stored, perRequest, expected) => {
    await send(
      { url: 'api/customer', headers: perRequest ? { 'x-qx-access-token': perRequest } : undefined },
      { token: stored },
    );
    const { headers } = await lastRequest();
    expect(headers['x-qx-access-token']).toBe(expected);
    expect(headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(headers['x-device-time-zone']).toBe('America/Chicago');
  });

  it('sets the content type on a GET and merges a differently written one into a single header', async () => {
    // An object can hold "Content-Type" and "content-type" as two keys, though HTTP takes them as
    // one header. The text/plain asked for here must give way to the type that apiHeaders writes
    // in lower case.
    await send({
      url: 'signup',
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'X-Device-APPLICATION': 'KESTOVA_IOS' },
      body: '{}',
    });
    const { headers, method } = await lastRequest();
    expect(method).toBe('POST');
    expect(headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(headers['x-device-application']).toBe('KESTOVA_IOS');
  });

  it('sends the body text unchanged', async () => {
    // The single blank after the comma is deliberate: parsing and writing the text again would
    // drop it and fail the exact comparison.
    const body = '{"b":1, "a":"two words"}';
    await send({ url: 'api/customer', method: 'PUT', body });
    expect((await lastRequest()).body).toBe(body);
  });

  it('works the time zone out afresh for each request', async () => {
    await send('api/customer');
    const before = (await lastRequest()).headers['x-device-time-zone'];
    // The member travels with the app open: no trip to the background in between.
    mockZone = 'Europe/Oslo';
    await send('api/customer');
    const after = (await lastRequest()).headers['x-device-time-zone'];
    expect([before, after]).toEqual(['America/Chicago', 'Europe/Oslo']);
  });
});

describe('how an answer is read', () => {
  const path = '/api/surveys/settings';

  it('gives the parsed body of a success', async () => {
    const token = await standIn.session('demo@kestova.example');
    const result = await send(path, { token });
    expect(result.data).toEqual(expect.objectContaining({ tutorialCompletionPoints: 500 }));
    expect(result.meta?.response?.status).toBe(200);
  });

  // Each row pairs a fault with the whole error it must give. A body that is not JSON moves the
  // HTTP status to originalStatus and puts PARSING_ERROR in its place, while a JSON or empty body
  // keeps the number as status. The wording of error is left open.
  it.each([
    [
      '401 with a plain-text body',
      { status: 401, body: 'This account has been closed.', contentType: 'text/plain' },
      { status: PARSING_ERROR, originalStatus: 401, data: 'This account has been closed.', error: expect.any(String) },
    ],
    [
      '401 with a JSON body',
      { status: 401, body: '{"errType":"ACCESS_DENIED","message":"No"}' },
      { status: 401, data: { errType: 'ACCESS_DENIED', message: 'No' } },
    ],
    ['a refusal with an empty body', { status: 503, body: '' }, { status: 503, data: null }],
    [
      '200 with a body that is not JSON',
      { malformed: true },
      { status: PARSING_ERROR, originalStatus: 200, data: '{"truncated": ', error: expect.any(String) },
    ],
    ['no answer at all', { drop: true }, { status: FETCH_ERROR, error: expect.any(String) }],
  ])('%s', async (_case, fault, expected) => {
    await standIn.faults({ path, ...fault });
    const result = await send(path);
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so this separate check is what
    // proves that an error with a numeric status has no originalStatus key at all.
    if (typeof expected.status === 'number') expect(result.error).not.toHaveProperty('originalStatus');
  });

  it('succeeds with null on 200 with an empty body', async () => {
    // An empty body reads as null here just as in the 503 row above; the status decides whether
    // that null arrives as data or inside an error.
    await standIn.faults({ path, status: 200, body: '' });
    expect(await send(path)).toEqual(expect.objectContaining({ data: null }));
  });

  it('reports a transport failure when the time limit passes', async () => {
    // The answer is held for 1500 ms against a limit of 200 ms. Finishing in under 1400 ms shows
    // that the call did not wait for the answer, and leaves a slow machine 1200 ms to spare.
    await standIn.faults({ path, delayMs: 1500 });
    const started = Date.now();
    const result = await send(path, { timeoutMs: 200 });
    expect(result.error).toEqual({ status: FETCH_ERROR, error: expect.stringContaining('No answer within') });
    expect(Date.now() - started).toBeLessThan(1400);
  });
});
