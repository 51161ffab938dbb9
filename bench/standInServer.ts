import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * The stand-in server as a child process on free ports, and a fetch over
 * node:http for the app's request layer (the test preset's fetch does not
 * reach the network).
 */

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

class PlainHeaders {
  private readonly values = new Map<string, string>();
  constructor(raw: Record<string, string | string[] | undefined>) {
    for (const [name, value] of Object.entries(raw)) {
      if (value !== undefined) this.values.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    }
  }
  get(name: string): string | null {
    return this.values.get(name.toLowerCase()) ?? null;
  }
  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }
}

/** Enough of fetch for GET and POST with text bodies. */
export const nodeFetch = ((
  input: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {},
) =>
  new Promise((resolve, reject) => {
    const req = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) <= 299,
            status: res.statusCode ?? 0,
            headers: new PlainHeaders(res.headers),
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener?.('abort', () => req.destroy(new Error('aborted')));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;

export interface StandIn {
  api: string;
  web: string;
  push: string;
  stop(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const [api, web, push] = [await freePort(), await freePort(), await freePort()];
  const root = join(__dirname, '..');
  const child: ChildProcess = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-server/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        KESTOVA_API_PORT: String(api),
        KESTOVA_WEB_PORT: String(web),
        KESTOVA_PUSH_PORT: String(push),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start:\n${out}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('push feed on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited with ${code}:\n${out}`));
    });
  });
  return {
    api: `http://127.0.0.1:${api}`,
    web: `http://127.0.0.1:${web}`,
    push: `http://127.0.0.1:${push}`,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
