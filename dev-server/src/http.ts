import type { IncomingMessage, ServerResponse } from 'node:http';

export const API_CONTENT_TYPE = 'application/vnd-v4.0+json';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** Path parameters captured by the route pattern (":id"). */
  params: Record<string, string>;
  json<T = unknown>(): T | undefined;
}

export interface Reply {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export const json = (status: number, value: unknown, headers: Record<string, string> = {}): Reply => ({
  status,
  body: value === undefined ? '' : JSON.stringify(value),
  headers: { 'content-type': API_CONTENT_TYPE, ...headers },
});

export const text = (status: number, value: string): Reply => ({
  status,
  body: value,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
});

export const empty = (status = 200): Reply => ({ status, body: '' });

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A small method + path router; patterns use ":name" segments. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .replace(/\/+$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:(\w+)/g, (_, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** CORS as the app needs it: any origin, the request's own headers, the token header readable. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'access-control-allow-headers':
      typeof requested === 'string' && requested !== ''
        ? requested
        : 'content-type, x-qx-access-token, x-device-time-zone, authorization',
    'access-control-expose-headers': 'x-qx-access-token',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

export function send(res: ServerResponse, reply: Reply, extra: Record<string, string>) {
  res.writeHead(reply.status, { ...extra, ...(reply.headers ?? {}) });
  res.end(reply.body ?? '');
}
