/**
 * Interaction benchmark: how long a press takes to paint its next frame
 * (Chromium's Event Timing: from the press to the first frame drawn after its
 * handlers ran), for the first and a repeat visit of every tab, the Surveys
 * list, History's next page and a top earner, beside the blank app's tab
 * switch in the same run (bench/blank). Each round is a cold start of both
 * with a stored token, in an order that turns each round. Exits non-zero
 * when a ratio is over its target.
 *
 *   npm run bench:interactions [-- --rounds 5] [-- --no-build]
 */
import type { Locator, Page } from '@playwright/test';

import { APP_URL, BLANK_URL, buildBoth, createReport, median, plantToken, startBench } from './webApps';

const args = process.argv.slice(2);
const ROUNDS = Number(args[args.indexOf('--rounds') + 1]) || 5;
const BUILD = !args.includes('--no-build');

const TARGETS = { first: 2, repeat: 1.5 };

/** A member with About Me finished (the exclusive surveys and their "View all" unveiled) and pages of history. */
const MEMBER = 'veteran@kestova.example';

/** After a press, the time its frame and the work it started may take before the next press. */
const AFTER_PRESS_MS = 600;
/** The app fetches the other screens' code 3 s after the first screen; members press after that. */
const AFTER_START_MS = 4000;
/** Event Timing reports nothing shorter than this: a press that paints sooner counts as this long. */
const SHORTEST_REPORTED_MS = 16;

/** Collects the Event Timing entries of the page. */
const EVENT_WATCH = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: ${SHORTEST_REPORTED_MS}, buffered: true });
})();`;

/** Presses `target` and returns the press's time to its next paint, ms. */
async function press(page: Page, target: Locator, then?: Locator): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const since = await page.evaluate(() => performance.now());
  await target.click();
  if (then) await then.first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(AFTER_PRESS_MS);
  return page.evaluate(
    ({ since, shortest }) => {
      const events = (window as unknown as { __events: { id: number; start: number; duration: number }[] }).__events;
      const mine = events.filter((e) => e.start >= since);
      if (mine.length === 0) return shortest;
      const id = mine[0].id;
      return Math.max(...mine.filter((e) => e.id === id).map((e) => e.duration));
    },
    { since, shortest: SHORTEST_REPORTED_MS },
  );
}

type Times = Record<string, number[]>;
const record = (times: Times, name: string, ms: number) => (times[name] ??= []).push(ms);

async function blankRound(page: Page, times: Times) {
  await page.goto(BLANK_URL);
  await page.getByTestId('blank-drawn').waitFor();
  await page.waitForTimeout(AFTER_START_MS);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  record(times, 'switch', await press(page, tab('Other')));
  record(times, 'switch', await press(page, tab('Home')));
  record(times, 'switch', await press(page, tab('Other')));
}

async function appRound(page: Page, times: Times) {
  await page.goto(APP_URL);
  await page.getByTestId('header-points').getByText(/\d/).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(AFTER_START_MS);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const earnerRow = () => visible('leaderboard-screen').getByTestId('ranked-row').first().getByTestId('see-activity');
  const toSurveys = () => visible('earn-screen').getByText(/^View all/);

  // History's pages first: the next page, back, and the next page again (its answer cached by then).
  await visible('earn-screen').getByTestId('header-points').click();
  const history = visible('history-screen');
  await history.getByTestId('history-row').first().waitFor();
  await page.waitForTimeout(AFTER_PRESS_MS);
  record(times, "History's next page, first visit", await press(page, history.getByTestId('pagination-next')));
  await press(page, history.getByTestId('pagination-previous'));
  record(times, "History's next page, repeat visit", await press(page, history.getByTestId('pagination-next')));
  await tab('Earn').click();
  await visible('earn-screen').waitFor();
  await page.waitForTimeout(AFTER_PRESS_MS);

  for (const visit of ['first', 'repeat'] as const) {
    const at = (name: string) => `${name}, ${visit} visit`;
    record(times, at('Rewards tab'), await press(page, tab('Rewards'), visible('rewards-screen')));
    record(times, at('Leaderboard tab'), await press(page, tab('Leaderboard'), visible('leaderboard-screen')));
    record(times, at('a top earner'), await press(page, earnerRow(), visible('user-stats-screen')));
    // A press on the focused tab takes its stack back to its first screen.
    await tab('Leaderboard').click();
    await visible('leaderboard-screen').waitFor();
    record(times, at('Referrals tab'), await press(page, tab('Referrals'), visible('referral-screen')));
    record(times, at('Menu tab'), await press(page, tab('Menu')));
    // Earn is the first screen: each press on its tab is a return to it.
    record(times, 'Earn tab, repeat visit', await press(page, tab('Earn'), visible('earn-screen')));
    record(times, at('the Surveys list'), await press(page, toSurveys(), visible('surveys-screen')));
    await visible('surveys-screen').getByTestId('header-logo').click();
    await visible('earn-screen').waitFor();
    await page.waitForTimeout(AFTER_PRESS_MS);
  }
}

async function main() {
  if (BUILD) buildBoth();
  const bench = await startBench();
  const report = createReport();
  const app: Times = {};
  const blank: Times = {};
  try {
    // One unmeasured round first.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const order = round % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const kind of order) {
        const context = await bench.fresh();
        if (kind === 'app') await plantToken(context, APP_URL, await bench.token(MEMBER));
        const page = await context.newPage();
        await page.addInitScript({ content: EVENT_WATCH });
        const times: Times = {};
        await (kind === 'app' ? appRound(page, times) : blankRound(page, times));
        await context.close();
        if (round === 0) continue;
        for (const [name, values] of Object.entries(times))
          for (const v of values) record(kind === 'app' ? app : blank, name, v);
      }
    }
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    process.stdout.write(
      `\npress → next paint, median of ${ROUNDS} rounds (a cold start each; under ${SHORTEST_REPORTED_MS} ms counts as ${SHORTEST_REPORTED_MS})\n`,
    );
    // One baseline, the median of all the blank app's switches: its repeated switch paints at Event
    // Timing's 16 ms floor, too coarse a figure to divide by on its own.
    const switchMs = median(blank.switch);
    process.stdout.write(`blank app's tab switch: ${ms(switchMs)} (${blank.switch.length} switches)\n`);
    for (const visit of ['first', 'repeat'] as const) {
      for (const [name, values] of Object.entries(app)) {
        if (!name.endsWith(`${visit} visit`)) continue;
        report.line(name, median(values), switchMs, TARGETS[visit], ms);
      }
    }
  } finally {
    await bench.close();
  }
  report.finish();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
