import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetServer, tab, test } from './support';

/**
 * The tabs keep every visited screen mounted behind the shown one. A member
 * with a keyboard or a screen reader must meet only the shown screen and the
 * tab bar, never a control of a screen they cannot see.
 */

const TABS = [
  { name: 'Earn', screen: 'earn-screen' },
  { name: 'Rewards', screen: 'rewards-screen' },
  { name: 'Leaderboard', screen: 'leaderboard-screen' },
  { name: 'Referrals', screen: 'referral-screen' },
  { name: 'Menu', screen: 'menu-screen' },
] as const;

const SCREEN_IDS = TABS.map((t) => t.screen);

/** Where focus is now: in which tab's screen, in the tab bar, or elsewhere. */
function focusPlace(page: Page) {
  return page.evaluate((ids) => {
    const active = document.activeElement;
    if (!active || active === document.body) return { place: 'body', what: '' };
    const what = `${active.tagName} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 40)}"`;
    if (active.closest('[role="navigation"][aria-label="Main"]')) return { place: 'tab bar', what };
    const screen = ids.find((id) => active.closest(`[data-testid="${id}"]`));
    return { place: screen ?? 'elsewhere', what };
  }, SCREEN_IDS);
}

/** Which tab's screen a member sees in the middle of the page. */
const screenOnTop = (page: Page) =>
  page.evaluate((ids) => {
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return ids.find((id) => top?.closest(`[data-testid="${id}"]`)) ?? '';
  }, SCREEN_IDS);

/** Opens a tab and waits until its screen is the one drawn on top. */
async function showTab(page: Page, name: string, screen: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => screenOnTop(page)).toBe(screen);
}

test.beforeEach(async () => {
  await resetServer();
});

test('Tab from each tab screen stays on that screen and the tab bar, never on a screen kept behind it', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  // Every tab visited once, so each one's screen is mounted behind the others.
  for (const { name, screen } of TABS) await showTab(page, name, screen);

  for (const { name, screen } of TABS) {
    await showTab(page, name, screen);
    await tab(page, name).focus();
    const strays: string[] = [];
    let onScreen = 0;
    // Through the tab bar, the whole shown screen and round again, or at most 120 presses.
    for (let press = 0; press < 120; press += 1) {
      await page.keyboard.press('Tab');
      const { place, what } = await focusPlace(page);
      if (place === screen) onScreen += 1;
      else if (place !== 'tab bar' && place !== 'body') strays.push(`${place}: ${what}`);
      if (
        place === 'tab bar' &&
        onScreen > 0 &&
        (await tab(page, name).evaluate((el) => el === document.activeElement))
      )
        break;
    }
    expect(strays, `Tab from ${name} reaches hidden screens`).toEqual([]);
    expect(onScreen, `Tab reaches the controls of ${name}`).toBeGreaterThan(0);
  }

  // Shown again, a screen is reachable again: the Earn screen's header answers Tab.
  await showTab(page, 'Earn', 'earn-screen');
  await tab(page, 'Earn').focus();
  await page.keyboard.press('Shift+Tab');
  await expect.poll(async () => (await focusPlace(page)).place).toBe('earn-screen');
  expect(consoleErrors).toEqual([]);
});
