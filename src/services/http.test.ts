import { FETCH_ERROR } from './requestError';
import { sendRequest } from './http';

// A fetch that never answers and ignores its abort signal.
const deaf = (() => new Promise<Response>(() => {})) as unknown as typeof fetch;

describe('a request nobody answers', () => {
  afterEach(() => jest.useRealTimers());

  it('ends at once, leaving no timer behind, when its caller gives up', async () => {
    jest.useFakeTimers();
    const caller = new AbortController();
    const pending = sendRequest('http://127.0.0.1:1/x', { headers: {} }, { signal: caller.signal, fetchFn: deaf });
    caller.abort();
    const result = await pending;
    expect(result.failure?.status).toBe(FETCH_ERROR);
    expect(jest.getTimerCount()).toBe(0);
  });
});
