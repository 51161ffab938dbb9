import { config } from '../config';
import { postRecoveryReset } from '../services/recovery';
import {
  failureMessage,
  getErrorMsg,
  getQuery,
  getQueryHandleError,
  postQueryHandleError,
  putQuery,
  putQueryHandleError,
  querystringify,
} from './requests';
import { installFakeApi, type FakeApi } from '../testing';

type Reply = { status: number; body?: string; headers?: Record<string, string> } | 'offline';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi(() => undefined);
});

/** Every request gets this answer: the body is sent as it is. */
function answer(reply: Reply) {
  api = installFakeApi(() =>
    reply === 'offline' ? { offline: true } : { status: reply.status, text: reply.body ?? '', headers: reply.headers },
  );
}

it.each([
  [200, 'OK'],
  [401, 'Unauthorized'],
  [403, 'Forbidden'],
  [404, 'Not Found'],
  [405, 'Method Not Allowed'],
  [410, 'Gone'],
  [500, 'Internal Server Error'],
  [503, 'Service Unavailable'],
  [502, 'Bad Request'],
  [400, 'Bad Request'],
  [418, 'Bad Request'],
])('getErrorMsg(%i) is %j', (status, text) => {
  expect(getErrorMsg(status)).toBe(text);
});

it.each([
  [{ a: 1, b: null, c: undefined, d: 'two words' }, 'a=1&d=two words'],
  [{ email: 'x+y@k.example', flag: false, n: 0 }, 'email=x+y@k.example&flag=false&n=0'],
  [{ only: null }, ''],
  [{}, ''],
])('querystringify(%j) is %j', (params, text) => {
  expect(querystringify(params)).toBe(text);
});

const JSON_REFUSAL = JSON.stringify({
  errType: 'VALIDATION_ERROR',
  message: 'Nope',
  errors: [{ message: 'First field' }],
});

describe('the result triples', () => {
  it.each<[string, Reply, unknown, unknown]>([
    [
      'a JSON refusal',
      { status: 400, body: JSON_REFUSAL },
      null,
      { errType: 'VALIDATION_ERROR', message: 'Nope', errors: [{ message: 'First field' }], status: 400 },
    ],
    ['a text refusal', { status: 404, body: 'No such member' }, null, { message: 'No such member', status: 404 }],
    ['an empty refusal', { status: 404 }, null, { message: 'Not Found', status: 404 }],
    ['a JSON null refusal', { status: 503, body: 'null' }, null, { message: 'Service Unavailable', status: 503 }],
    ['no answer', 'offline', null, { message: 'Server Error' }],
  ])('…HandleError with %s', async (_, reply, data, error) => {
    answer(reply);
    for (const run of [
      () => getQueryHandleError('/x'),
      () => putQueryHandleError('/x', { a: 1 }),
      () => postQueryHandleError('/x', {}),
    ]) {
      const [gotData, gotError] = await run();
      expect(gotData).toBe(data);
      expect(gotError).toEqual(error);
    }
  });

  it('gives the data and headers of a success', async () => {
    answer({ status: 200, body: '{"ok":true}', headers: { 'X-Thing': 'v' } });
    const [data, error, headers] = await postQueryHandleError('/x', {});
    expect(data).toEqual({ ok: true });
    expect(error).toBeNull();
    expect(headers?.['x-thing']).toBe('v');
  });

  it('tells an empty success body from the JSON value null', async () => {
    answer({ status: 200 });
    expect((await getQueryHandleError('/x'))[0]).toBe('');
    answer({ status: 200, body: 'null' });
    expect((await getQueryHandleError('/x'))[0]).toBeNull();
  });

  it.each<[Reply, string, string]>([
    [{ status: 400, body: JSON_REFUSAL }, 'VALIDATION_ERROR', 'First field'],
    [{ status: 400, body: '{"message":"Only a message"}' }, 'Only a message', 'Only a message'],
    [{ status: 400, body: '{"errType":"T","errors":[{}]}' }, 'T', 'T'],
    [{ status: 403, body: 'plain text' }, 'Forbidden', 'Forbidden'],
    [{ status: 410 }, 'Gone', 'Gone'],
    ['offline', 'Server Error', 'Server Error'],
  ])('getQuery and putQuery reduce %j to a text', async (reply, getText, putText) => {
    answer(reply);
    expect(await getQuery('/x')).toEqual([null, getText]);
    expect(await putQuery('/x', {})).toEqual([null, putText]);
  });

  it('sends the content type on every request and the referrer on POST', async () => {
    answer({ status: 200 });
    await getQuery('/a');
    await postQueryHandleError('/b', { k: 1 });
    const [get, post] = api.requests;
    expect(get.url.toString()).toBe(`${config.apiHost}/a`);
    expect(get.headers).toEqual({ 'Content-Type': 'application/vnd-v4.0+json' });
    expect(get.body).toBeUndefined();
    expect(post.url.toString()).toBe(`${config.apiHost}/b`);
    expect(post.method).toBe('POST');
    expect(post.headers).toEqual({
      'Content-Type': 'application/vnd-v4.0+json',
      referrer: 'https://members.kestova.example/',
    });
    expect(post.body).toBe('{"k":1}');
  });
});

it('sends the reset with the address percent-encoded and an empty JSON body', async () => {
  answer({ status: 200 });
  const [data, error] = await postRecoveryReset({ email: 'dana+1@kestova.example' });
  expect(error).toBeNull();
  expect(data).toBe('');
  const [sent] = api.requests;
  expect(sent.url.toString()).toBe(`${config.apiHost}/recovery/reset?email=dana%2B1%40kestova.example`);
  expect(sent.body).toBe('{}');
});

describe('failureMessage', () => {
  const FALLBACK = 'The screen says this.';

  it.each<[string, unknown, string]>([
    ['a 4xx refusal with a message', { status: 400, data: { errType: 'VALIDATION', message: 'Nope' } }, 'Nope'],
    ['a 409 refusal with a message', { status: 409, data: { message: 'Already connected.' } }, 'Already connected.'],
    ['a 4xx refusal whose message is blanks', { status: 400, data: { message: '   ' } }, FALLBACK],
    ['a 4xx refusal whose message is no text', { status: 400, data: { message: 42 } }, FALLBACK],
    ['a 4xx refusal without a message', { status: 403, data: { errType: 'FORBIDDEN' } }, FALLBACK],
    ['a 4xx refusal with an empty body', { status: 404, data: null }, FALLBACK],
    ['a 4xx refusal whose JSON is a text', { status: 404, data: 'Not found' }, FALLBACK],
    ['a fault with a message', { status: 500, data: { message: 'Internal server error' } }, FALLBACK],
    ['a 503 with a message', { status: 503, data: { message: 'Service Unavailable' } }, FALLBACK],
    [
      'a refusal whose body is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 403, data: 'Forbidden', error: 'SyntaxError' },
      FALLBACK,
    ],
    [
      'a success whose body is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' },
      FALLBACK,
    ],
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, FALLBACK],
    ['an error thrown on the way', { name: 'Error', message: 'Error' }, FALLBACK],
    ['nothing at all', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('of the request layer: %s', (_, error, text) => {
    expect(failureMessage(error, FALLBACK)).toBe(text);
  });

  it.each<[string, Reply, string]>([
    ['a JSON refusal with a message', { status: 400, body: '{"message":"Unknown address."}' }, 'Unknown address.'],
    ['a JSON refusal without a message', { status: 400, body: '{"errType":"NOT_FOUND"}' }, FALLBACK],
    ['an empty 403', { status: 403 }, FALLBACK],
    ['an empty 404', { status: 404 }, FALLBACK],
    ['a plain-text 404', { status: 404, body: 'Not found' }, FALLBACK],
    ['a JSON text 400', { status: 400, body: '"Not found"' }, FALLBACK],
    ['a fault with a message', { status: 500, body: '{"message":"Internal server error"}' }, FALLBACK],
    ['no answer', 'offline', FALLBACK],
  ])('of a result triple: %s', async (_, reply, text) => {
    answer(reply);
    const [, error] = await postQueryHandleError('/x', {});
    expect(failureMessage(error, FALLBACK)).toBe(text);
  });
});
