/**
 * What the browser benchmarks share: the two web builds (the app and the
 * blank app of the same stack, bench/blank), the stand-in server, the hosts
 * that serve the builds, and a signed-in start without the sign-in screens.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { staticServer } from '../dev-server/src/server';

export const ROOT = join(__dirname, '..');
/** Where the builds go; `BENCH_OUT` points a `--no-build` run at builds kept elsewhere. */
export const OUT = process.env.BENCH_OUT ?? join(ROOT, 'bench', 'out');
export const APP_DIR = join(OUT, 'app');
export const BLANK_DIR = join(OUT, 'blank');

export const APP_PORT = Number(process.env.KESTOVA_APP_PORT ?? 8080);
export const BLANK_PORT = APP_PORT + 1;
export const API = process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787';
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}/`;

/** The link the throttled loads go over: 20 Mbit/s both ways, 20 ms latency. */
export const THROTTLED = { offline: false, latency: 20, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };

/** The app's web build as `npm run export:web` makes it; the blank app keeps Expo's defaults. */
const APP_BUILD_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function exportWeb(dir: string, outDir: string) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: dir,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_DEV_HOOKS: '',
      ...(dir === ROOT ? APP_BUILD_ENV : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export of ${dir} failed`);
  }
  process.stdout.write(
    `built ${dir === ROOT ? 'the app' : 'the blank app'} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
  );
}

/** The app's release build into bench/out, with the same steps as `npm run export:web`. */
export function buildApp() {
  const fonts = spawnSync(process.execPath, ['scripts/build-web-fonts.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (fonts.status !== 0) throw new Error('web fonts were not made');
  exportWeb(ROOT, APP_DIR);
  const after = spawnSync(process.execPath, ['scripts/after-web-export.mjs', APP_DIR], { cwd: ROOT, stdio: 'inherit' });
  if (after.status !== 0) throw new Error('the steps after the web export failed');
}

/** Both release builds into bench/out: the app and the blank app. */
export function buildBoth() {
  buildApp();
  exportWeb(join(ROOT, 'bench', 'blank'), BLANK_DIR);
}

async function listen(server: Server, port: number) {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
}

async function startStandIn(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'dev-server/src/main.ts'], {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start:\n${out}`)), 30_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('push feed on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`stand-in server exited (${code}):\n${out}`)));
  });
  return child;
}

export interface Bench {
  browser: Browser;
  /** A fresh browser context with a phone's viewport. */
  fresh(): Promise<BrowserContext>;
  /** A fresh access token of a member, the demo member unless named. */
  token(email?: string): Promise<string>;
  close(): Promise<void>;
}

/** Starts the stand-in, serves both builds (the app alone for a benchmark without a baseline) and launches Chromium. */
export async function startBench({ blank = true }: { blank?: boolean } = {}): Promise<Bench> {
  const standIn = await startStandIn();
  const appHost = staticServer(APP_DIR);
  const blankHost = blank ? staticServer(BLANK_DIR) : null;
  await listen(appHost, APP_PORT);
  if (blankHost) await listen(blankHost, BLANK_PORT);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  return {
    browser,
    fresh: () => browser.newContext({ viewport: { width: 390, height: 844 } }),
    async token(email = 'demo@kestova.example') {
      const res = await fetch(`${API}/__dev/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (!res.ok) throw new Error(`no session from the stand-in: ${res.status}`);
      return ((await res.json()) as { token: string }).token;
    },
    async close() {
      await browser.close();
      appHost.close();
      blankHost?.close();
      standIn.kill();
    },
  };
}

// Page scripts are plain text: the TypeScript runner wraps named functions in
// a helper that does not exist inside the page.

/** Seals a token the way the web build's secure storage does and leaves no other stored state. */
const PLANT = `async (secret) => {
  const open = indexedDB.open('kestova-secure', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = db.transaction('keys').objectStore('keys').get('seal');
  let key = await new Promise((resolve) => { read.onsuccess = () => resolve(read.result); });
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'seal');
    await new Promise((resolve) => (put.onsuccess = resolve));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret)));
  const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
  localStorage.clear();
  localStorage.setItem('kestova.sealed.kestova.accessToken', b64(iv) + '.' + b64(sealed));
  db.close();
}`;

/** Seals a token in the page's storage the way the web build's secure storage does. */
export async function plantToken(context: BrowserContext, url: string, token: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(`(${PLANT})(${JSON.stringify(token)})`);
  await page.close();
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Prints one result line and counts it when it is over its target. */
export function createReport() {
  let over = 0;
  return {
    line(name: string, measured: number, baseline: number, target: number | null, fmt: (v: number) => string) {
      const ratio = measured / baseline;
      const within = target === null || ratio <= target;
      if (!within) over += 1;
      const gate = target === null ? '(not gated)' : `(target ≤ ${target}×, ${within ? 'within' : 'OVER'})`;
      process.stdout.write(
        `${name}: ${fmt(measured)} vs baseline ${fmt(baseline)} → ratio ${ratio.toFixed(2)}× ${gate}\n`,
      );
    },
    finish() {
      if (over > 0) {
        process.stdout.write(`${over} figure(s) over target\n`);
        process.exitCode = 1;
      }
    },
  };
}
