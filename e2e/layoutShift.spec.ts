import type { Page } from '@playwright/test';

import { expect, plantSignedIn, resetServer, sessionToken, test } from './support';

/**
 * Earn on a slow network: with every answer held back 1.5 s, a signed-in
 * start fills its sections in place. Each section holds the room of what it
 * will draw while it waits, so the page moves no more than the web's line
 * for "good" (a cumulative layout shift of 0.1). The same figure for every
 * tab is in `npm run bench:layout`.
 */

const HOLD_MS = 1500;
const GOOD = 0.1;

const HOSTS = [
  process.env.EXPO_PUBLIC_API_HOST,
  process.env.EXPO_PUBLIC_WEB_HOST,
  process.env.EXPO_PUBLIC_ONESIGNAL_HOST,
]
  .filter((host): host is string => !!host)
  .map((host) => new URL(host).origin);

/** Holds every answer of the programme's hosts once the page has been reloaded signed in; counts those still out. */
async function holdAnswersAfterSignIn(page: Page) {
  let navigations = 0;
  const held = { out: 0 };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  await page.route(
    (url) => HOSTS.includes(url.origin),
    async (route) => {
      // The first load is the signed-out page the token is planted from.
      if (navigations < 2 || route.request().method() === 'OPTIONS') return route.continue();
      held.out += 1;
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      await route.continue();
      held.out -= 1;
    },
  );
  return held;
}

/** Sums the page's layout shifts that no press explains, from its first paint, with each shift's moved elements. */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: { value: number; moved: string[] }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map((source) => {
          const el = source.node instanceof Element ? source.node : source.node?.parentElement;
          return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.nodeName ?? '?';
        });
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifts = (page: Page) =>
  page.evaluate(async () => {
    // The frame after the last answer is laid out first.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts;
  });

test.beforeEach(async () => {
  await resetServer();
});

test(`Earn fills in place when every answer is held back ${HOLD_MS} ms: layout shift within ${GOOD}`, async ({
  page,
  consoleErrors,
}) => {
  await watchShifts(page);
  const held = await holdAnswersAfterSignIn(page);
  await plantSignedIn(page, await sessionToken());
  const earn = page.getByTestId('earn-screen');
  await expect(earn).toBeVisible();
  // What the member waits for: the balance, the exclusive surveys and the referral link with its code.
  await expect(page.getByTestId('header-points')).toHaveText(/\d/);
  await expect(earn.locator('[data-testid^="exclusive-survey-"]').first()).toBeVisible();
  await expect(earn.getByTestId('referral-link')).toHaveText(/ref=\w+$/);
  await expect.poll(() => held.out).toBe(0);
  const drawn = await shifts(page);
  const total = drawn.reduce((sum, shift) => sum + shift.value, 0);
  const detail = drawn.map((s) => `${s.value.toFixed(3)}: ${s.moved.join(', ')}`).join('\n');
  expect(total, `layout shifts:\n${detail}`).toBeLessThanOrEqual(GOOD);
  expect(consoleErrors).toEqual([]);
});
