import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from './support';

// The app host serves the build as a real web host would: compressed, with the
// hashed files cached for good and the page itself revalidated.

const APP = `http://127.0.0.1:${process.env.KESTOVA_APP_PORT ?? 8080}`;

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request over plain node:http, so that the body arrives as it was sent. */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    get(`${APP}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    }).on('error', reject);
  });
}

async function bundlePath(): Promise<string> {
  const html = (await fetchRaw('/')).body.toString('utf8');
  const src = /<script src="([^"]*\/index-[^"]+\.js)"/.exec(html)?.[1];
  expect(src).toBeTruthy();
  return src!;
}

const decode = (raw: Raw) =>
  raw.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(raw.body)
    : raw.headers['content-encoding'] === 'gzip'
      ? gunzipSync(raw.body)
      : raw.body;

for (const [accept, expected] of [
  ['br, gzip, deflate', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['identity', undefined],
] as const) {
  test(`the bundle asked with "${accept}" comes ${expected ?? 'uncompressed'}, the same bytes, cached for good`, async () => {
    const path = await bundlePath();
    const plain = await fetchRaw(path, { 'accept-encoding': 'identity' });
    const raw = await fetchRaw(path, { 'accept-encoding': accept });
    expect(raw.status).toBe(200);
    expect(raw.headers['content-encoding']).toBe(expected);
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(raw.headers.vary).toBe('Accept-Encoding');
    expect(decode(raw).equals(plain.body)).toBe(true);
    if (expected) expect(raw.body.length).toBeLessThan(plain.body.length / 3);
  });
}

test('the page itself is revalidated: no-cache, and a 304 for its own ETag', async () => {
  const page = await fetchRaw('/', { 'accept-encoding': 'gzip' });
  expect(page.headers['cache-control']).toBe('no-cache');
  const etag = String(page.headers.etag);
  const again = await fetchRaw('/', { 'if-none-match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

test('a path outside the build is refused', async () => {
  expect((await fetchRaw('/..%2f..%2fpackage.json')).status).toBe(403);
});
