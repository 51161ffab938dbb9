import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  expect,
  navigate,
  openSignedIn,
  plantSignedIn,
  resetServer,
  sessionToken,
  tab,
  test,
} from './support';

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

test('a link that opens another tab leaves keyboard focus on the screen it opened, not the page body', async ({
  page,
}) => {
  // A member with About Me finished: the link is not under the lock's veil.
  await plantSignedIn(page, await sessionToken('veteran@kestova.example'));
  const link = page.getByTestId('earn-screen').getByRole('link', { name: 'Discover all Levels' });
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  // The next Tab goes on inside what the member now sees.
  await page.keyboard.press('Tab');
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="levels-screen"]')))
    .toBe(true);
});

test('the page title is the shown screen title, or the app name where a screen shows none', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('email-input')).toBeVisible();
  await expect(page).toHaveTitle('Kestova');
  await openSignedIn(page);
  await expect(page).toHaveTitle('Earn');
  for (const { name, screen } of TABS) {
    await showTab(page, name, screen);
    await expect(page).toHaveTitle(name);
  }
  for (const [route, params, screen, title] of [
    ['MenuNavigator', { screen: 'History', initial: false }, 'history-screen', 'History'],
    ['MenuNavigator', { screen: 'Settings', initial: false }, 'settings-screen', 'Settings'],
    ['Surveys', undefined, 'surveys-screen', 'Surveys'],
  ] as const) {
    await navigate(page, route, params);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveTitle(title);
  }
  await showTab(page, 'Leaderboard', 'leaderboard-screen');
  await page.getByTestId('leaderboard-screen').getByRole('button', { name: 'See Activity' }).first().click();
  await expect(page.getByTestId('user-stats-screen')).toBeVisible();
  await expect(page).toHaveTitle('Kestova');
  expect(consoleErrors).toEqual([]);
});

test('the Inbox sheet gives focus back to the message it opened, now in the read list', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await navigate(page, 'MenuNavigator', { screen: 'Inbox', initial: false });
  const inbox = page.getByTestId('inbox-screen');
  const first = inbox.getByTestId('inbox-unread').locator('[data-testid^="inbox-item-"]').first();
  await expect(first).toBeVisible();
  const id = await first.getAttribute('data-testid');
  await first.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('inbox-sheet');
  await expect(sheet).toBeVisible();
  await expect(inbox.getByTestId('inbox-read').getByTestId(id ?? '')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(inbox.getByTestId('inbox-read').getByTestId(id ?? '')).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the referral bar\'s "Copy" control is named by what it shows: the link and "Copy"', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  const bar = page.getByTestId('earn-screen').getByTestId('referral-bar');
  await expect(bar.getByTestId('referral-link')).toHaveText(/\/#\/\?ref=\w+$/);
  const link = (await bar.getByTestId('referral-link').textContent()) ?? '';
  await expect(bar.getByRole('button', { name: `${link} Copy`, exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('until the web fonts are in, texts are drawn in a sans-serif, not the browser serif', async ({
  page,
  consoleErrors,
}) => {
  // The font files do not arrive (as on a link that drops them): the screens are drawn in the fallback faces.
  await page.route('**/*.woff2', (route) => route.abort());
  await plantSignedIn(page, await sessionToken());
  const points = page.getByTestId('header-points');
  await expect(points).toBeVisible({ timeout: 15_000 });
  const drawn = await points.evaluate((el) => {
    const text = [...el.querySelectorAll('div')].find((d) => /\d/.test(d.textContent ?? '') && !d.children.length);
    const family = getComputedStyle(text ?? el).fontFamily;
    const width = (font: string) => {
      const probe = document.createElement('span');
      probe.style.cssText = `font: 16px ${font}; white-space: nowrap; position: absolute`;
      probe.textContent = 'Earn Rewards Leaderboard 12,850';
      document.body.append(probe);
      const w = probe.getBoundingClientRect().width;
      probe.remove();
      return w;
    };
    return { family, asDrawn: width(family), serif: width('serif'), fallback: width(family.split(',')[1] ?? '') };
  });
  expect(drawn.family).toMatch(/, Arial, Helvetica, sans-serif$/);
  expect(drawn.asDrawn).toBeCloseTo(drawn.fallback, 0);
  expect(Math.abs(drawn.asDrawn - drawn.serif)).toBeGreaterThan(1);
  allowFailedLoads(consoleErrors, ['net::ERR_FAILED']);
});
