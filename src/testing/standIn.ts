import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { servers } from '../../dev-server/src/server';
import { config } from '../config';

/**
 * The stand-in server's three hosts on ephemeral loopback ports, with the app's
 * host settings pointed at them for the length of a test file.
 */
export interface StandIn {
  api: string;
  web: string;
  push: string;
  /** What the API host (or another host) received, oldest first. */
  requests(host?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  faults(rules: object | object[]): Promise<void>;
  reset(): Promise<void>;
  session(email: string): Promise<string>;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

const listen = (server: Server) =>
  new Promise<string>((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });

/**
 * Jest runs under Expo's runtime, whose global fetch is the phone's native
 * module and does nothing here. This one speaks real HTTP over loopback with
 * the parts of fetch the app uses: method, headers, text body, abort signal.
 */
export const loopbackFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new Error('The request was aborted'));
      return;
    }
    const req = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('The connection closed mid-answer')));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({
            status: res.statusCode ?? 0,
            ok: (res.statusCode ?? 0) < 300,
            headers,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    signal?.addEventListener('abort', () => req.destroy(new Error('The request was aborted')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;

export async function startStandIn(): Promise<StandIn> {
  const savedFetch = globalThis.fetch;
  globalThis.fetch = loopbackFetch;
  const hosts = [servers.api(), servers.web(), servers.push()];
  const [api, web, push] = await Promise.all(hosts.map(listen));
  const saved = { apiHost: config.apiHost, webHost: config.webHost, oneSignalHost: config.oneSignalHost };
  Object.assign(config as { apiHost: string; webHost: string; oneSignalHost: string }, {
    apiHost: api,
    webHost: web,
    oneSignalHost: push,
  });

  const post = (path: string, body?: unknown) =>
    fetch(`${api}${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

  return {
    api,
    web,
    push,
    async requests(host = api) {
      // The log is one per process, so the host's own records are picked by their Host header.
      const all = (await (await fetch(`${api}/__dev/requests`)).json()) as LoggedRequest[];
      const wanted = new URL(host).host;
      return all.filter((entry) => entry.headers.host === wanted);
    },
    async clearRequests() {
      await fetch(`${api}/__dev/requests`, { method: 'DELETE' });
    },
    async faults(rules) {
      await post('/__dev/faults', rules);
    },
    async reset() {
      await post('/__dev/reset');
    },
    async session(email) {
      const answer = (await (await post('/__dev/session', { email })).json()) as { token: string };
      return answer.token;
    },
    async close() {
      // Lets the store's batched notifications (animation-frame timers) run before Jest tears down.
      await new Promise((resolve) => setTimeout(resolve, 30));
      Object.assign(config as object, saved);
      globalThis.fetch = savedFetch;
      await Promise.all(hosts.map(close));
    },
  };
}
