import type { Page } from '@playwright/test';

import { expect, plantSignedIn, resetServer, sessionToken, settled, test } from './support';

/**
 * The app-wide overlays follow their slices alone. A refusal stored by the
 * previous run comes back at start; the live switches need a web build made
 * with EXPO_PUBLIC_DEV_HOOKS=1 (see src/root/devHooks.ts).
 */

const HELP_CENTRE = /help\.kestova\.example/;

test.beforeEach(async ({ context }) => {
  await resetServer();
  // The "Help" button leaves the app for the help centre; answer it locally.
  await context.route(HELP_CENTRE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Help centre</title>' }),
  );
});

async function devHooks(page: Page) {
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  const present = await page.evaluate(() => typeof window.__kestovaDev === 'object');
  expect(present, 'web build without EXPO_PUBLIC_DEV_HOOKS=1: the overlay switches are missing').toBe(true);
  return {
    setLoading: (flag: boolean) => page.evaluate((value) => window.__kestovaDev?.setLoading(value), flag),
    setAccessDenied: (label: string, type: '' | 'CLOSE' | 'SUS' | 'COUNTRY_SWITCHED') =>
      page.evaluate(([text, kind]) => window.__kestovaDev?.setAccessDenied(text, kind), [label, type] as const),
  };
}

const dialog = (page: Page) => page.getByTestId('access-denied-modal');

test('a refusal stored by the last run is shown again at start, with "Help" alone', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Stored before the app's first script runs, as the previous run would have left it.
  await page.addInitScript(() =>
    localStorage.setItem(
      'root',
      JSON.stringify({ accessDenied: { label: 'This account was closed.', type: 'CLOSE' } }),
    ),
  );
  await page.goto('/');

  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('Access Denied')).toBeVisible();
  await expect(dialog(page).getByText('This account was closed.')).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveText(['Help']);

  const helpPage = context.waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'Help' }).click();
  expect((await helpPage).url()).toMatch(HELP_CENTRE);
  await expect(dialog(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the loading overlay covers the sign-in screens while its flag is up', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const hooks = await devHooks(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await hooks.setLoading(true);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  // A tap outside the spinner does nothing.
  await page.mouse.click(20, 20);
  await expect(overlay).toBeVisible();

  await hooks.setLoading(false);
  await expect(overlay).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the access-denied dialog follows its slice above the signed-in tabs', async ({ page, consoleErrors }) => {
  await plantSignedIn(page, await sessionToken());
  await expect(page.getByText('Referrals', { exact: true }).last()).toBeVisible();
  const hooks = await devHooks(page);

  await hooks.setAccessDenied('', 'SUS');
  await expect(dialog(page)).toHaveCount(0);

  await hooks.setAccessDenied('Your account is held for review.', 'SUS');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveText(['Try again', 'Help']);

  // A second refusal replaces text and buttons in place.
  await hooks.setAccessDenied('This account was closed.', 'CLOSE');
  await expect(dialog(page).getByText('This account was closed.')).toBeVisible();
  await expect(dialog(page).getByText('Your account is held for review.')).toHaveCount(0);
  await expect(dialog(page).getByRole('button')).toHaveText(['Help']);

  // A tap on the dimmed area closes it (the locator waits for the slide to end).
  await page.getByTestId('access-denied-modal-backdrop').click({ position: { x: 12, y: 12 } });
  await expect(dialog(page)).toHaveCount(0);

  await hooks.setAccessDenied('Your country has changed.', 'COUNTRY_SWITCHED');
  await expect(dialog(page)).toBeVisible();
  // Which animations start around the dialog once it is told to close.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { closingAnimations: string[] }).closingAnimations = seen;
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as Element;
        if (target.querySelector('[data-testid="access-denied-modal"]')) seen.push(event.animationName);
      },
      true,
    );
  });
  await dialog(page).getByRole('button', { name: 'Try again' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // It slid out, with its text, rather than vanishing.
  expect(
    await page.evaluate(() => (window as unknown as { closingAnimations: string[] }).closingAnimations),
  ).not.toHaveLength(0);

  // Both at once, whichever came first (at sign-in the dialog is raised while the spinner is up):
  // the spinner lies above the dialog.
  for (const order of [
    ['dialog', 'spinner'],
    ['spinner', 'dialog'],
  ]) {
    for (const which of order) {
      if (which === 'dialog') await hooks.setAccessDenied('Held.', 'SUS');
      else await hooks.setLoading(true);
    }
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    // What a tap at the dialog's button would hit, once the dialog has slid in: the overlay, not the dialog.
    await settled(page);
    const button = await dialog(page).getByRole('button', { name: 'Try again' }).boundingBox();
    if (!button) throw new Error('no "Try again" button');
    // Each of the two is drawn in a layer of its own under the page's body: the hit tells whose layer is on top.
    const hit = await page.evaluate(
      ([x, y]) => {
        let layer = document.elementFromPoint(x, y);
        while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
        return {
          overlay: !!layer?.querySelector('[data-testid="loading-overlay"]'),
          dialog: !!layer?.querySelector('[data-testid="access-denied-modal"]'),
        };
      },
      [button.x + button.width / 2, button.y + button.height / 2] as const,
    );
    expect(hit, `${order.join(' then ')}`).toEqual({ overlay: true, dialog: false });
    // And a press there does not reach the dialog.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(dialog(page).getByText('Held.')).toBeVisible();
    await hooks.setLoading(false);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await hooks.setAccessDenied('', '');
    await expect(dialog(page)).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
