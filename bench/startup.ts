/**
 * Start-up benchmark: the web build's first screens beside a blank app of the
 * same stack (bench/blank), both built in this run and served by the
 * stand-in's app host. Cold loads (a fresh browser context each, empty cache)
 * alternate between the two, on loopback and over a throttled link. Exits
 * non-zero when a ratio is over its target.
 *
 *   npm run bench:startup [-- --rounds 15] [-- --no-build] [-- --detail]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession } from '@playwright/test';

import {
  APP_DIR,
  APP_URL,
  BLANK_DIR,
  BLANK_PORT,
  BLANK_URL,
  OUT,
  THROTTLED,
  buildBoth,
  createReport,
  median,
  plantToken,
  startBench,
} from './webApps';

const args = process.argv.slice(2);
// Medians of 15: with 9, one run to the next moved a ratio by up to 0.15 on this kind of machine.
const ROUNDS = Number(args[args.indexOf('--rounds') + 1]) || 15;
const BUILD = !args.includes('--no-build');
/** Lists, once per kind of load, each request before the first draw, and Earn's waterfall up to the balance. */
const DETAIL = args.includes('--detail');
const detailed = new Set<string>();

/** Quiet time between two loads. */
const SETTLE_MS = 300;

/**
 * What each kind of load waits for, as page-side tests of the document. Earn
 * counts as drawn when the header shows the member's balance (digits, no
 * spinner) and the partner tiles have boxes; its container is timed beside.
 */
const SEEN = `(el) => { const b = el?.getBoundingClientRect(); return !!b && b.width > 0 && b.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }); }`;
const WATCHES = {
  signIn: { drawn: `(seen) => seen(document.querySelector('[data-testid="primary-button"]'))` },
  blank: { drawn: `(seen) => seen(document.querySelector('[data-testid="blank-drawn"]'))` },
  earn: {
    drawn: `(seen) => {
      const pill = document.querySelector('[data-testid="header-points"]');
      const balance = !!pill && !pill.querySelector('[data-testid="header-points-loading"]') && /\\d/.test(pill.textContent) && seen(pill);
      const tiles = [...document.querySelectorAll('[data-testid^="partner-"]')];
      return balance && tiles.length > 0 && tiles.every(seen);
    }`,
    container: `(seen) => seen(document.querySelector('[data-testid="earn-screen"]'))`,
  },
} as const;
type Kind = keyof typeof WATCHES;

const TARGETS = {
  signInLoopback: 1.1,
  signInThrottled: 1.15,
  earnLoopback: 1.25,
  earnThrottled: 1.3,
  jsGzip: 1.3,
  firstScreenBytes: 1.5,
};

/**
 * Records in window.__drawnAt[name] the first moment each test holds, checked
 * on every change of the page and every few ms. (An init script's animation
 * frames do not run before the page's own first frame, so they cannot time it.)
 */
const drawWatch = (watches: Record<string, string>) => `(() => {
  const seen = ${SEEN};
  const tests = { ${Object.entries(watches)
    .map(([name, test]) => `${JSON.stringify(name)}: ${test}`)
    .join(', ')} };
  window.__drawnAt = {};
  const look = () => {
    for (const [name, test] of Object.entries(tests)) {
      if (window.__drawnAt[name] === undefined && test(seen)) window.__drawnAt[name] = performance.now();
    }
    if (Object.keys(tests).every((name) => window.__drawnAt[name] !== undefined)) {
      observer.disconnect();
      clearInterval(timer);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const timer = setInterval(look, 4);
})();`;

/**
 * For the waterfall: React's commits (through the hook React reports to a
 * developer tool, when one is there) and the long tasks.
 */
const WATERFALL_WATCH = `(() => {
  window.__commits = [];
  window.__longTasks = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot() { window.__commits.push(performance.now()); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, setStrictMode() {},
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Load {
  drawnMs: number;
  containerMs: number;
  bytes: number;
  requests: number;
  scriptBytes: number;
}

interface Seen {
  url: string;
  method: string;
  type: string;
  bytes: number;
  sentAt: number;
  doneAt: number;
}

/**
 * Opens `url` in the context and returns the time from navigation start to the
 * first frame in which what the kind waits for is drawn, with what was
 * transferred by then.
 */
async function timedLoad(context: BrowserContext, url: string, kind: Kind, throttled: boolean): Promise<Load> {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  const detailKey = `${url} ${kind} ${throttled}`;
  const waterfall = DETAIL && !detailed.has(detailKey);
  // Each request's type, address, size on the wire and the wall times it left and finished.
  const seen = new Map<string, Seen>();
  let clockOffset = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    clockOffset = e.wallTime - e.timestamp;
    seen.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type ?? '',
      bytes: 0,
      sentAt: e.wallTime * 1000,
      doneAt: Infinity,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = seen.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    if (r) Object.assign(r, { bytes: e.encodedDataLength, doneAt: (e.timestamp + clockOffset) * 1000 });
  });
  if (waterfall) await page.addInitScript({ content: WATERFALL_WATCH });
  await page.addInitScript({ content: drawWatch(WATCHES[kind]) });
  await page.goto(url, { waitUntil: 'commit' });
  const names = Object.keys(WATCHES[kind]);
  try {
    await page.waitForFunction(
      (wanted) => {
        const at = (window as unknown as { __drawnAt?: Record<string, number> }).__drawnAt;
        return at !== undefined && wanted.every((name) => at[name] !== undefined);
      },
      names,
      { timeout: 60_000, polling: 50 },
    );
  } catch (error) {
    await page.screenshot({ path: join(OUT, 'not-drawn.png') }).catch(() => {});
    throw new Error(`${url} never drew what a ${kind} load waits for (screenshot: bench/out/not-drawn.png)`, {
      cause: error,
    });
  }
  const { drawnAt, origin, commits, longTasks } = await page.evaluate(() => {
    const w = window as unknown as {
      __drawnAt: Record<string, number>;
      __commits?: number[];
      __longTasks?: [number, number][];
    };
    return { drawnAt: w.__drawnAt, origin: performance.timeOrigin, commits: w.__commits, longTasks: w.__longTasks };
  });
  const drawnMs = drawnAt.drawn;
  const drawnWall = origin + drawnMs;
  // What had arrived by the draw. Scripts count at their gzip size, so that a
  // host that does not compress is compared fairly.
  const arrived = [...seen.values()].filter((r) => r.doneAt <= drawnWall);
  const bytes = arrived.reduce((sum, r) => sum + r.bytes, 0);
  if (waterfall) {
    detailed.add(detailKey);
    printWaterfall(url, kind, throttled, drawnAt, origin, [...seen.values()], commits ?? [], longTasks ?? []);
  }
  const scriptBytes = arrived.filter((r) => r.type === 'Script').reduce((sum, r) => sum + gzipOf(dirOf(url), r.url), 0);
  await page.close();
  return { drawnMs, containerMs: drawnAt.container ?? drawnMs, bytes, requests: arrived.length, scriptBytes };
}

function printWaterfall(
  url: string,
  kind: Kind,
  throttled: boolean,
  drawnAt: Record<string, number>,
  origin: number,
  requests: Seen[],
  commits: number[],
  longTasks: [number, number][],
) {
  const until = drawnAt.drawn;
  const at = (ms: number) => `${ms.toFixed(0).padStart(5)} ms`;
  const drawn = Object.entries(drawnAt)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
    .join(', ');
  process.stdout.write(`\n${kind} at ${url}${throttled ? ' (throttled)' : ''}: ${drawn}\n`);
  const events: [number, string][] = [];
  for (const r of requests) {
    const sent = r.sentAt - origin;
    if (sent > until) continue;
    const done = Number.isFinite(r.doneAt) ? `→ ${(r.doneAt - origin).toFixed(0)} ms` : '→ (open)';
    events.push([
      sent,
      `request ${r.method.padEnd(7)} ${done.padEnd(12)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KB ${r.type.padEnd(10)} ${r.url.slice(0, 100)}`,
    ]);
  }
  for (const c of commits) if (c <= until) events.push([c, 'commit']);
  for (const [start, duration] of longTasks)
    if (start <= until) events.push([start, `long task ${duration.toFixed(0)} ms`]);
  events.sort((a, b) => a[0] - b[0]);
  for (const [time, text] of events) process.stdout.write(`  ${at(time)}  ${text}\n`);
  const reads = requests.filter(
    (r) =>
      r.sentAt - origin <= until &&
      r.type !== 'Script' &&
      /\/(api|public|localization|tracking|notifications|country)/.test(r.url),
  );
  process.stdout.write(
    `  up to the draw: ${reads.length} reads sent, ${commits.filter((c) => c <= until).length} commits, ${longTasks.filter(([s]) => s <= until).length} long tasks\n`,
  );
}

const dirOf = (pageUrl: string) => (new URL(pageUrl).port === String(BLANK_PORT) ? BLANK_DIR : APP_DIR);

const gzipCache = new Map<string, number>();
/** The gzip size of a served file of a build, by its address. */
function gzipOf(dir: string, fileUrl: string): number {
  const file = join(dir, decodeURIComponent(new URL(fileUrl).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file)!;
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

async function main() {
  if (BUILD) buildBoth();
  const bench = await startBench();
  const report = createReport();
  try {
    const token = await bench.token();
    const kinds: Kind[] = ['signIn', 'blank', 'earn'];
    const results: Record<string, Load[]> = {};
    // One unmeasured round first, then rounds in which the loads alternate.
    // The order turns each round, so that each kind follows each other kind
    // as often: the load after Earn's starts while the stand-in and the
    // browser are still busy with what Earn left behind.
    for (let round = 0; round <= ROUNDS; round += 1) {
      for (const throttled of [false, true]) {
        for (const kind of [...kinds.slice(round % kinds.length), ...kinds.slice(0, round % kinds.length)]) {
          const context = await bench.fresh();
          if (kind === 'earn') await plantToken(context, APP_URL, token);
          const load = await timedLoad(context, kind === 'blank' ? BLANK_URL : APP_URL, kind, throttled);
          await context.close();
          // A closed context's page and the stand-in's answers wind down before the next load starts.
          await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
          if (round > 0) (results[`${kind}:${throttled}`] ??= []).push(load);
        }
      }
    }
    if (DETAIL) {
      process.stdout.write('\neach load, drawn in ms, in the order run:\n');
      for (const [key, loads] of Object.entries(results))
        process.stdout.write(`  ${key.padEnd(12)} ${loads.map((r) => r.drawnMs.toFixed(0)).join(' ')}\n`);
    }
    const m = (key: string, field: keyof Load) => median(results[key].map((r) => r[field]));
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
    process.stdout.write(`\nstart-up, median of ${ROUNDS} interleaved cold loads each\n`);
    for (const [link, throttled] of [
      ['loopback', false],
      ['20 Mbit/s 20 ms', true],
    ] as const) {
      const blank = m(`blank:${throttled}`, 'drawnMs');
      const suffix = throttled ? 'Throttled' : 'Loopback';
      line(`sign-in drawn, ${link}`, m(`signIn:${throttled}`, 'drawnMs'), blank, TARGETS[`signIn${suffix}`]);
      line(
        `Earn's balance and partner tiles drawn with a stored token, ${link}`,
        m(`earn:${throttled}`, 'drawnMs'),
        blank,
        TARGETS[`earn${suffix}`],
      );
      // The first frame waits for the balance and the partners, so the container comes with them: shown, not gated.
      report.line(`  Earn's container in the page, ${link}`, m(`earn:${throttled}`, 'containerMs'), blank, null, ms);
    }
    function line(name: string, measured: number, baseline: number, target: number) {
      report.line(name, measured, baseline, target, ms);
    }
    report.line(
      'JS to the first screen, gzip',
      m('signIn:false', 'scriptBytes'),
      m('blank:false', 'scriptBytes'),
      TARGETS.jsGzip,
      kb,
    );
    process.stdout.write(
      `  (all JS of the build, gzip: ${kb(jsGzipBytes(APP_DIR))} vs ${kb(jsGzipBytes(BLANK_DIR))})\n`,
    );
    report.line(
      'bytes to the first screen',
      m('signIn:false', 'bytes'),
      m('blank:false', 'bytes'),
      TARGETS.firstScreenBytes,
      kb,
    );
    process.stdout.write(
      `  (${m('signIn:false', 'requests')} requests vs ${m('blank:false', 'requests')}; Earn with its balance and partners: ${kb(m('earn:false', 'bytes'))} in ${m('earn:false', 'requests')})\n`,
    );
  } finally {
    await bench.close();
  }
  report.finish();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
