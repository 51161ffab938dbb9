/**
 * Layout-shift benchmark: how much the screens move while they fill on a slow
 * network. Every answer of the stand-in's hosts is held back 1.5 s; the page
 * sums Chromium's layout-shift entries (PerformanceObserver 'layout-shift',
 * the web's cumulative layout shift, shifts within 500 ms of a press left
 * out as the browser leaves them out) from a signed-in start on Earn, and
 * from a press on each of the four other tabs until that tab has filled.
 * The web's line for "good" is 0.1: a figure over it makes the run exit
 * non-zero. The median of a few rounds, each a cold start.
 *
 *   npm run bench:layout [-- --rounds 3] [-- --no-build]
 */
import type { Page } from '@playwright/test';

import { API, APP_URL, buildApp, median, plantToken, startBench } from './webApps';

const args = process.argv.slice(2);
const ROUNDS = Number(args[args.indexOf('--rounds') + 1]) || 3;
const BUILD = !args.includes('--no-build');

export const HOLD_MS = 1500;
export const TARGET = 0.1;
/** A tab has filled when nothing has moved and no answer has come for this long. */
const QUIET_MS = 2000;
const LONGEST_MS = 20_000;

/** Sums the page's layout shifts that no recent input explains, from the first paint on. */
const SHIFT_WATCH = `(() => {
  window.__shift = { total: 0, last: performance.now() };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      window.__shift.total += e.value;
      window.__shift.last = performance.now();
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

async function holdAnswers(ms: number | null) {
  await fetch(
    `${API}/__dev/faults`,
    ms === null
      ? { method: 'DELETE' }
      : {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify([{ path: '/', delayMs: ms }]),
        },
  );
}

const shiftSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shift: { total: number; last: number } }).__shift.total);

/** Waits until the page has neither moved nor had an answer for a while; gives the shift since `from`. */
async function settle(page: Page, from: number, answers: { last: number }): Promise<number> {
  const started = Date.now();
  for (;;) {
    await page.waitForTimeout(250);
    const lastShift = await page.evaluate(() => {
      const watch = (window as unknown as { __shift: { last: number } }).__shift;
      return performance.now() - watch.last;
    });
    const sinceAnswer = Date.now() - answers.last;
    if ((lastShift >= QUIET_MS && sinceAnswer >= QUIET_MS) || Date.now() - started > LONGEST_MS) break;
  }
  return (await shiftSoFar(page)) - from;
}

const TABS = [
  { name: 'Rewards', screen: 'rewards-screen' },
  { name: 'Leaderboard', screen: 'leaderboard-screen' },
  { name: 'Referrals', screen: 'referral-screen' },
  { name: 'Menu', screen: 'menu-screen' },
] as const;

type Figures = Record<string, number[]>;

async function round(page: Page, figures: Figures) {
  const answers = { last: Date.now() };
  page.on('response', () => (answers.last = Date.now()));
  await page.goto(APP_URL);
  await page.getByTestId('earn-screen').waitFor({ timeout: 30_000 });
  (figures['Earn, signed-in start'] ??= []).push(await settle(page, 0, answers));
  for (const { name, screen } of TABS) {
    const before = await shiftSoFar(page);
    await page.getByRole('tab', { name, exact: true }).click();
    await page.locator(`[data-testid="${screen}"]:visible`).waitFor({ timeout: 30_000 });
    (figures[`${name} tab, first visit`] ??= []).push(await settle(page, before, answers));
  }
}

async function main() {
  if (BUILD) buildApp();
  // An absolute target: no blank app to compare with.
  const bench = await startBench({ blank: false });
  const figures: Figures = {};
  try {
    for (let i = 0; i < ROUNDS; i += 1) {
      const context = await bench.fresh();
      await holdAnswers(null);
      await plantToken(context, APP_URL, await bench.token());
      await holdAnswers(HOLD_MS);
      const page = await context.newPage();
      await page.addInitScript({ content: SHIFT_WATCH });
      await round(page, figures);
      await context.close();
    }
  } finally {
    await holdAnswers(null);
    await bench.close();
  }
  process.stdout.write(`\ncumulative layout shift, every answer held ${HOLD_MS} ms, median of ${ROUNDS} cold starts\n`);
  let over = 0;
  for (const [name, values] of Object.entries(figures)) {
    const value = median(values);
    const within = value <= TARGET;
    if (!within) over += 1;
    process.stdout.write(`${name}: ${value.toFixed(3)} (target ≤ ${TARGET}, ${within ? 'within' : 'OVER'})\n`);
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
