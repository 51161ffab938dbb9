/**
 * Start-up benchmark: the web build's first draw beside a blank app of the
 * same stack (bench/blank), both built in this run and served by the
 * stand-in's app host. Cold loads (a fresh browser context each, empty cache)
 * alternate between the two, on loopback and over a throttled link. Exits
 * non-zero when a ratio is over its target.
 *
 *   npm run bench:startup [-- --rounds 15] [-- --no-build]
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';

import { staticServer } from '../dev-server/src/server';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const APP_DIR = join(OUT, 'app');
const BLANK_DIR = join(OUT, 'blank');

const APP_PORT = Number(process.env.KESTOVA_APP_PORT ?? 8080);
const BLANK_PORT = APP_PORT + 1;
const API = process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787';

const args = process.argv.slice(2);
// Medians of 15: with 9, one run to the next moved a ratio by up to 0.15 on this kind of machine.
const ROUNDS = Number(args[args.indexOf('--rounds') + 1]) || 15;
const BUILD = !args.includes('--no-build');
/** Lists each request that arrived before the first draw, once per kind of load. */
const DETAIL = args.includes('--detail');
const detailed = new Set<string>();

/** Quiet time between two loads. */
const SETTLE_MS = 300;

/** The link the throttled loads go over: 20 Mbit/s both ways, 20 ms latency. */
const THROTTLED = { offline: false, latency: 20, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };

const SIGN_IN_DRAWN = '[data-testid="primary-button"]';
const EARN_DRAWN = '[data-testid="earn-screen"]';
const BLANK_DRAWN = '[data-testid="blank-drawn"]';

const TARGETS = {
  signInLoopback: 1.2,
  signInThrottled: 1.3,
  earnLoopback: 1.4,
  earnThrottled: 1.5,
  jsGzip: 1.3,
  firstScreenBytes: 1.5,
};

/** The app's web build as `npm run export:web` makes it; the blank app keeps Expo's defaults. */
const APP_BUILD_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function build(dir: string, outDir: string) {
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

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every script file of a build, gzip-compressed, in bytes. */
function jsGzipBytes(dir: string): number {
  return filesUnder(join(dir, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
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

async function sessionToken(): Promise<string> {
  const res = await fetch(`${API}/__dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kestova.example' }),
  });
  if (!res.ok) throw new Error(`no session from the stand-in: ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/** Seals a token in the page's storage the way the web build's secure storage does. */
async function plantToken(context: BrowserContext, url: string, token: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(`(${PLANT})(${JSON.stringify(token)})`);
  await page.close();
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

/**
 * Records in window.__drawnAt the first moment `selector` is visible, checked
 * on every change of the page and every few ms. (An init script's animation
 * frames do not run before the page's own first frame, so they cannot time it.)
 */
const drawWatch = (selector: string) => `(() => {
  const sel = ${JSON.stringify(selector)};
  const look = () => {
    if (window.__drawnAt !== undefined) return;
    const el = document.querySelector(sel);
    const box = el?.getBoundingClientRect();
    // Drawn means seen: a box, and no hidden or transparent ancestor.
    if (box && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__drawnAt = performance.now();
      observer.disconnect();
      clearInterval(timer);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const timer = setInterval(look, 4);
})();`;

interface Load {
  drawnMs: number;
  bytes: number;
  requests: number;
  scriptBytes: number;
}

/**
 * Opens `url` in the context and returns the time from navigation start to the
 * first frame in which `selector` has a box, with what was transferred by then.
 */
async function timedLoad(context: BrowserContext, url: string, selector: string, throttled: boolean): Promise<Load> {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  // Each request's type, address, size on the wire and the wall time it finished.
  const seen = new Map<string, { url: string; type: string; bytes: number; doneAt: number }>();
  let clockOffset = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    clockOffset = e.wallTime - e.timestamp;
    seen.set(e.requestId, { url: e.request.url, type: '', bytes: 0, doneAt: Infinity });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = seen.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    if (r) Object.assign(r, { bytes: e.encodedDataLength, doneAt: (e.timestamp + clockOffset) * 1000 });
  });
  await page.addInitScript({ content: drawWatch(selector) });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
  } catch (error) {
    await page.screenshot({ path: join(OUT, 'not-drawn.png') }).catch(() => {});
    throw new Error(`${url} never drew ${selector} (screenshot: bench/out/not-drawn.png)`, { cause: error });
  }
  const { drawnMs, drawnWall } = await page.evaluate(() => {
    const at = (window as unknown as { __drawnAt: number }).__drawnAt;
    return { drawnMs: at, drawnWall: performance.timeOrigin + at };
  });
  // What had arrived by the first draw. Scripts count at their gzip size, so
  // that a host that does not compress is compared fairly.
  const arrived = [...seen.values()].filter((r) => r.doneAt <= drawnWall);
  const bytes = arrived.reduce((sum, r) => sum + r.bytes, 0);
  if (DETAIL && !detailed.has(`${url} ${selector} ${throttled}`)) {
    detailed.add(`${url} ${selector} ${throttled}`);
    process.stdout.write(`${url} until ${selector}${throttled ? ' (throttled)' : ''}: ${drawnMs.toFixed(0)} ms\n`);
    for (const r of arrived)
      process.stdout.write(
        `  ${(r.bytes / 1024).toFixed(1).padStart(7)} KB ${r.type.padEnd(10)} ${r.url.slice(0, 110)}\n`,
      );
  }
  const scriptBytes = arrived.filter((r) => r.type === 'Script').reduce((sum, r) => sum + gzipOf(dirOf(url), r.url), 0);
  await page.close();
  return { drawnMs, bytes, requests: arrived.length, scriptBytes };
}

const dirOf = (pageUrl: string) => (new URL(pageUrl).port === String(BLANK_PORT) ? BLANK_DIR : APP_DIR);

const gzipCache = new Map<string, number>();
/** The gzip size of a served file of a build, by its address. */
function gzipOf(dir: string, fileUrl: string): number {
  const file = join(dir, decodeURIComponent(new URL(fileUrl).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file)!;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let over = 0;
function line(name: string, measured: number, baseline: number, target: number, unit: 'ms' | 'KB', detail = '') {
  const ratio = measured / baseline;
  const verdict = ratio <= target ? 'within' : 'OVER';
  if (verdict === 'OVER') over += 1;
  const fmt = (v: number) => (unit === 'ms' ? `${v.toFixed(0)} ms` : `${(v / 1024).toFixed(0)} KB`);
  process.stdout.write(
    `${name}: ${fmt(measured)} vs baseline ${fmt(baseline)} → ratio ${ratio.toFixed(2)}× (target ≤ ${target}×, ${verdict})${detail ? ` ${detail}` : ''}\n`,
  );
}

async function main() {
  if (BUILD) {
    const fonts = spawnSync(process.execPath, ['scripts/build-web-fonts.mjs'], { cwd: ROOT, stdio: 'inherit' });
    if (fonts.status !== 0) throw new Error('web fonts were not made');
    build(ROOT, APP_DIR);
    const after = spawnSync(process.execPath, ['scripts/after-web-export.mjs', APP_DIR], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (after.status !== 0) throw new Error('the steps after the web export failed');
    build(join(ROOT, 'bench', 'blank'), BLANK_DIR);
  }
  const standIn = await startStandIn();
  const appHost = staticServer(APP_DIR);
  const blankHost = staticServer(BLANK_DIR);
  await listen(appHost, APP_PORT);
  await listen(blankHost, BLANK_PORT);
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
    const token = await sessionToken();
    const fresh = async () => browser!.newContext({ viewport: { width: 390, height: 844 } });

    const kinds = ['signIn', 'blank', 'earn'] as const;
    const results: Record<string, Load[]> = {};
    // One unmeasured round first, then rounds in which the loads alternate.
    // The order turns each round, so that each kind follows each other kind
    // as often: the load after Earn's starts while the stand-in and the
    // browser are still busy with what Earn left behind.
    for (let round = 0; round <= ROUNDS; round += 1) {
      for (const throttled of [false, true]) {
        for (const kind of [...kinds.slice(round % kinds.length), ...kinds.slice(0, round % kinds.length)]) {
          const context = await fresh();
          if (kind === 'earn') await plantToken(context, appUrl, token);
          const load = await timedLoad(
            context,
            kind === 'blank' ? blankUrl : appUrl,
            kind === 'blank' ? BLANK_DRAWN : kind === 'earn' ? EARN_DRAWN : SIGN_IN_DRAWN,
            throttled,
          );
          await context.close();
          // A closed context's page and the stand-in's answers wind down before the next load starts.
          await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
          if (round > 0) (results[`${kind}:${throttled}`] ??= []).push(load);
        }
      }
    }
    const m = (key: string, field: keyof Load) => median(results[key].map((r) => r[field]));
    process.stdout.write(`\nstart-up, median of ${ROUNDS} interleaved cold loads each\n`);
    line(
      'sign-in drawn, loopback',
      m('signIn:false', 'drawnMs'),
      m('blank:false', 'drawnMs'),
      TARGETS.signInLoopback,
      'ms',
    );
    line(
      'sign-in drawn, 20 Mbit/s 20 ms',
      m('signIn:true', 'drawnMs'),
      m('blank:true', 'drawnMs'),
      TARGETS.signInThrottled,
      'ms',
    );
    line(
      'Earn drawn with a stored token, loopback',
      m('earn:false', 'drawnMs'),
      m('blank:false', 'drawnMs'),
      TARGETS.earnLoopback,
      'ms',
    );
    line(
      'Earn drawn with a stored token, 20 Mbit/s 20 ms',
      m('earn:true', 'drawnMs'),
      m('blank:true', 'drawnMs'),
      TARGETS.earnThrottled,
      'ms',
    );
    line(
      'JS to the first screen, gzip',
      m('signIn:false', 'scriptBytes'),
      m('blank:false', 'scriptBytes'),
      TARGETS.jsGzip,
      'KB',
      `(all JS of the build, gzip: ${(jsGzipBytes(APP_DIR) / 1024).toFixed(0)} KB vs ${(jsGzipBytes(BLANK_DIR) / 1024).toFixed(0)} KB)`,
    );
    line(
      'bytes to the first screen',
      m('signIn:false', 'bytes'),
      m('blank:false', 'bytes'),
      TARGETS.firstScreenBytes,
      'KB',
      `(${m('signIn:false', 'requests')} requests vs ${m('blank:false', 'requests')}; Earn: ${(m('earn:false', 'bytes') / 1024).toFixed(0)} KB in ${m('earn:false', 'requests')})`,
    );
  } finally {
    await browser?.close();
    appHost.close();
    blankHost.close();
    standIn.kill();
  }
  if (over > 0) {
    process.stdout.write(`${over} figure(s) over target\n`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
