import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  API,
  BEAN,
  DEMO_EMAIL,
  expect,
  inScreen,
  openRewards,
  PAYPAL,
  plantSignedIn,
  redeem,
  resetServer,
  sessionToken,
  setFaults,
  setGates,
  shot,
  tab,
  test,
} from './support';
import { expectNoA11yViolations } from './axe';

const DEMO_PHONE = '+15415550123';
const FORK = 9106; // Fork & Field, also in "Food & drink"
const FOOD_AND_DRINK = 8;

async function outbox(to: string): Promise<{ channel: string; text: string }[]> {
  const res = await fetch(`${API}/dev/outbox?to=${encodeURIComponent(to)}`);
  return (await res.json()) as { channel: string; text: string }[];
}

const points = (page: Page) => inScreen(page, 'rewards-screen', 'header-points');
const cards = (page: Page) => page.locator('[data-testid^="reward-card-"]');

test.beforeEach(async () => {
  await resetServer();
});

test('with the catalogue held back, Rewards shows loading blocks, then the rewards', async ({ page }) => {
  await setFaults([{ path: '/api/reward/all', delayMs: 4000, times: 1 }]);
  await plantSignedIn(page, await sessionToken());
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  const screen = page.getByTestId('rewards-screen');
  await expect(screen.getByTestId('rewards-loading')).toBeVisible();
  await expect(screen.getByText('No Rewards Found.')).toHaveCount(0);
  await shot(page, 'rewards-loading');
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByTestId('rewards-loading')).toHaveCount(0);
  await shot(page, 'rewards-loaded');
});

test('search and filter the catalogue, redeem through the confirm dialog, see the points drop and the history', async ({
  page,
  consoleErrors,
}) => {
  await openRewards(page);
  await expect(points(page)).toContainText('12,850');
  await expect(cards(page)).toHaveCount(12);

  await page.getByTestId('reward-search').fill('coffee');
  await page.getByTestId('reward-search-button').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();

  await page.getByTestId('filter-button').click();
  await page.getByTestId(`category-chip-${FOOD_AND_DRINK}`).click();
  await page.getByTestId('filter-submit').click();
  await page.getByTestId('reward-search').fill('');
  await page.getByTestId('reward-search-button').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId(`reward-card-${FORK}`)).toBeVisible();

  await redeem(page, BEAN, '$5');
  const confirm = page.getByTestId('confirm-redeem-modal');
  await expect(confirm.getByText('$5 Bean & Barrel Coffee eGift Card')).toBeVisible();
  await confirm.getByText('Confirm', { exact: true }).click();
  await expect(confirm.getByText('Close', { exact: true })).toBeVisible();
  await expect(points(page)).toContainText('7,850');
  await confirm.getByText('Close', { exact: true }).click();
  await expect(confirm).toHaveCount(0);

  await points(page).click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await inScreen(page, 'history-screen', 'sort-button').click();
  await page.getByTestId('sort-option-rewards').click();
  const firstRow = inScreen(page, 'history-screen', 'history-row').first();
  await expect(firstRow).toContainText('Bean & Barrel Coffee');
  await expect(firstRow).toContainText('5,000');
  expect(consoleErrors).toEqual([]);
});

test('an unverified e-mail blocks the redemption and its dialog sends the mail again', async ({
  page,
  consoleErrors,
}) => {
  await setGates({ verificationStatus: false });
  await openRewards(page);
  await redeem(page, BEAN, '$5');

  const gate = page.getByTestId('email-verify-modal');
  await expect(gate.getByText('Please confirm your email address before redeeming.')).toBeVisible();
  await gate.getByText('Resend email', { exact: true }).click();
  await expect(page.getByText('Email Sent!', { exact: true })).toBeVisible();
  await expect(gate).toHaveCount(0);
  expect((await outbox(DEMO_EMAIL)).filter((m) => m.channel === 'EMAIL')).toHaveLength(1);

  await page.getByTestId('email-sent-close').click();
  await expect(page.getByTestId('email-sent-modal')).toHaveCount(0);
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed "Resend email" says so and keeps the gate; a second press sends the mail', async ({
  page,
  consoleErrors,
}) => {
  await setGates({ verificationStatus: false });
  await openRewards(page);
  await redeem(page, BEAN, '$5');
  const gate = page.getByTestId('email-verify-modal');
  await setFaults([{ path: '/api/customer/verify', status: 502, body: '<html>Bad gateway</html>', times: 1 }]);
  await gate.getByText('Resend email', { exact: true }).click();
  await expect(gate.getByTestId('email-verify-error')).toHaveText(
    'The email could not be sent. Check your connection and try again.',
  );
  await expect(page.getByTestId('email-sent-modal')).toHaveCount(0);
  await shot(page, 'email-resend-failed');
  expect((await outbox(DEMO_EMAIL)).filter((m) => m.channel === 'EMAIL')).toHaveLength(0);

  await gate.getByText('Resend email', { exact: true }).click();
  await expect(page.getByText('Email Sent!', { exact: true })).toBeVisible();
  await expect(gate).toHaveCount(0);
  expect((await outbox(DEMO_EMAIL)).filter((m) => m.channel === 'EMAIL')).toHaveLength(1);
  allowFailedLoads(consoleErrors, [502]);
});

test('a phone verification by SMS runs under a cooldown that survives a reload', async ({ page, consoleErrors }) => {
  await setGates({ phoneVerified: false });
  await openRewards(page);
  await redeem(page, BEAN, '$5');

  const dialog = page.getByTestId('phone-verify-modal');
  await expect(dialog.getByText('Verify your Mobile Number')).toBeVisible();
  await page.getByTestId('phone-send-sms').click();
  await expect(dialog.getByText('Code Sent!')).toBeVisible();
  const resend = page.getByTestId('phone-resend');
  await expect(resend).toHaveAttribute('aria-label', /^Re-send \((1:00|0:5\d)\)$/);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  const first = await resend.getAttribute('aria-label');
  await expect(resend).not.toHaveAttribute('aria-label', first ?? '', { timeout: 3000 });

  const sms = (await outbox(DEMO_PHONE)).filter((m) => m.channel === 'SMS');
  expect(sms).toHaveLength(1);
  const code = /(\d{6})/.exec(sms[0].text)?.[1] ?? '';
  await page.getByTestId('phone-code-input').fill(code);
  await page.getByTestId('phone-code-submit').click();
  await expect(dialog).toHaveCount(0);

  // Verified now: the same redemption goes on to the confirm dialog.
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('confirm-redeem-modal')).toBeVisible();
  await page.getByTestId('confirm-close').click();

  // After a restart the cooldown still runs: "Send SMS" opens the code step without a new code.
  await setGates({ phoneVerified: false });
  await page.reload();
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await redeem(page, BEAN, '$5');
  await page.getByTestId('phone-send-sms').click();
  await expect(dialog.getByText('Code Sent!')).toBeVisible();
  await expect(page.getByTestId('phone-resend')).toHaveAttribute('aria-disabled', 'true');
  expect((await outbox(DEMO_PHONE)).filter((m) => m.channel === 'SMS')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a PayPal payout asks for PayPal; only a return with the attempt state connects the wallet', async ({
  page,
  consoleErrors,
}) => {
  await openRewards(page);
  await page.getByTestId('reward-search').fill('paypal');
  await page.getByTestId('reward-search-button').click();
  await redeem(page, PAYPAL, '$5');
  await expect(page.getByText('Almost There!', { exact: true })).toBeVisible();

  // A forged return: wrong state. Nothing happens.
  await page.getByTestId('paypal-button').click();
  await expect(page.getByTestId('paypal-connect-modal')).toHaveCount(0);
  await expect(page.getByTestId('paypal-auth-layer')).toBeVisible();
  await page.evaluate(() => {
    const control = (
      window as unknown as {
        __kestovaPaypal: { pending(): { returnUrl: string } | null; answer(url: string): boolean };
      }
    ).__kestovaPaypal;
    const session = control.pending();
    control.answer(`${session?.returnUrl}?code=forged-code&state=not-the-state`);
  });
  await expect(page.getByTestId('paypal-auth-layer')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Rewards', exact: true })).toHaveAttribute('aria-selected', 'true');

  // A real return: the code comes back with this attempt's state.
  await redeem(page, PAYPAL, '$5');
  await page.getByTestId('paypal-button').click();
  await page.evaluate(() => {
    const control = (
      window as unknown as {
        __kestovaPaypal: { pending(): { url: string; returnUrl: string } | null; answer(url: string): boolean };
      }
    ).__kestovaPaypal;
    const session = control.pending();
    const state = new URL(session?.url ?? '').searchParams.get('state');
    control.answer(`${session?.returnUrl}?code=e2e-code-1&state=${state}`);
  });
  await expect(inScreen(page, 'wallets-screen', 'paypal-button')).toHaveAttribute(
    'aria-label',
    'dana.whitfield@paypal.example Connected to PayPal',
  );
  await expect(page.getByRole('tab', { name: 'Menu', exact: true })).toHaveAttribute('aria-selected', 'true');

  // Connected: the payout goes on to the confirm dialog. Back on the tab the
  // whole catalogue shows again, where PayPal stands on page 2: type once it is drawn.
  await tab(page, 'Rewards').click();
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
  await expect(page.getByTestId('reward-search')).toHaveValue('');
  await page.getByTestId('reward-search').fill('paypal');
  await page.getByTestId('reward-search-button').click();
  await redeem(page, PAYPAL, '$5');
  await expect(page.getByTestId('confirm-redeem-modal')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a search made while the catalogue is held back keeps its text and results when the catalogue arrives', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([{ path: '/api/reward/all', delayMs: 3000, times: 1 }]);
  const catalogue = page.waitForResponse((response) => response.url().includes('/api/reward/all'), {
    timeout: 20_000,
  });
  await plantSignedIn(page, await sessionToken());
  await tab(page, 'Rewards').click();
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');
  const screen = page.getByTestId('rewards-screen');
  await expect(screen.getByTestId('rewards-loading')).toBeVisible();

  await page.getByTestId('reward-search').fill('coffee');
  await page.getByTestId('reward-search-button').click();
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
  await expect(cards(page)).toHaveCount(1);

  await catalogue;
  // The catalogue has been taken in once its categories are offered in the filter sheet.
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId(`category-chip-${FOOD_AND_DRINK}`)).toBeVisible();
  await page.getByTestId('filter-close').click();
  await expect(page.getByTestId('reward-search')).toHaveValue('coffee');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

async function searchesReceived(): Promise<number> {
  const res = await fetch(`${API}/__dev/requests`);
  const list = (await res.json()) as { url: string }[];
  return list.filter((entry) => entry.url.split('?')[0] === '/api/reward/search').length;
}

test('Enter in the search field sends no search; the search icon does', async ({ page, consoleErrors }) => {
  await openRewards(page);
  const field = page.getByTestId('reward-search');
  await field.fill('coffee');
  await field.press('Enter');
  await page.getByTestId('reward-search-button').click();
  await expect(cards(page)).toHaveCount(1);
  // The key came first: had it searched, its request would be in before the icon's.
  expect(await searchesReceived()).toBe(1);
  await expect(field).toHaveValue('coffee');
  expect(consoleErrors).toEqual([]);
});

test('a page change brings the grid back to its top', async ({ page, consoleErrors }) => {
  await openRewards(page);
  const next = page.getByTestId('pagination-next');
  await next.scrollIntoViewIfNeeded();
  const grid = page.getByTestId('rewards-grid');
  expect(await grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await next.click();
  await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(cards(page).first()).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('a failed search says so and keeps the list; a failed redeem check says so and never shows Confirm', async ({
  page,
  consoleErrors,
}) => {
  await openRewards(page);
  await expect(cards(page)).toHaveCount(12);
  await setFaults([{ path: '/api/reward/search', status: 500, body: '<html>down</html>', times: 1 }]);
  await page.getByTestId('reward-search').fill('coffee');
  await page.getByTestId('reward-search-button').click();
  const searchError = page.getByTestId('rewards-search-error');
  await expect(searchError).toContainText('The search did not go through, so the list below is unchanged.');
  await expect(cards(page)).toHaveCount(12);
  await expectNoA11yViolations(page, 'Rewards search failed');
  await shot(page, 'rewards-search-failed');
  await searchError.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(searchError).toHaveCount(0);

  for (const fault of [
    { status: 500, body: '' },
    { drop: true },
    { status: 200, body: 'null' },
    { status: 200, body: '{}' },
  ]) {
    // Until cleared: the browser itself sends a GET again once when its connection is dropped.
    await setFaults([{ path: `/api/redeem/${BEAN}/check`, ...fault }]);
    await redeem(page, BEAN, '$5');
    const failed = page.getByTestId('check-failed-modal');
    await expect(failed.getByText('This reward could not be checked.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
    if (fault.status === 500) {
      await expectNoA11yViolations(page, 'Redeem check failed');
      await shot(page, 'redeem-check-failed');
    }
    await setFaults([]);
    await page.getByTestId('check-failed-modal-button').click();
    // Tried again with the server back: the check goes through to Confirm.
    await expect(page.getByTestId('confirm-redeem-modal')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await page.getByTestId('confirm-close').click();
    await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
  }
  allowFailedLoads(consoleErrors, [500]);
  // The browser's own report of the dropped connection.
  const dropped = consoleErrors.findIndex((text) => text.includes('net::ERR_EMPTY_RESPONSE'));
  if (dropped >= 0) consoleErrors.splice(dropped, 1);
  expect(consoleErrors).toEqual([]);
});

test('with a gate unmet and the check failing, no Confirm: the gate comes once the check answers', async ({
  page,
  consoleErrors,
}) => {
  await setGates({ phoneVerified: false });
  await openRewards(page);
  await setFaults([{ path: `/api/redeem/${BEAN}/check`, status: 503, body: '', times: 1 }]);
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('check-failed-modal')).toBeVisible();
  await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
  await page.getByTestId('check-failed-modal-button').click();
  await expect(page.getByTestId('phone-verify-modal').getByText('Verify your Mobile Number')).toBeVisible();
  await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
  allowFailedLoads(consoleErrors, [503]);
});

test('Wallets with the list held back never offers "Connect with Paypal", then shows the connected account', async ({
  page,
  consoleErrors,
}) => {
  await setGates({ paypalEmail: 'dana.whitfield@paypal.example' });
  await plantSignedIn(page, await sessionToken());
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await tab(page, 'Menu').click();
  await page.getByTestId('menu-item-Settings').click();
  await setFaults([{ path: '/api/wallets', delayMs: 2500, times: 1 }]);
  await page.getByTestId('settings-Wallets').click();
  const wallets = page.getByTestId('wallets-screen');
  await expect(wallets.getByTestId('wallets-loading')).toBeVisible();
  await expect(wallets.getByText('Connect with Paypal')).toHaveCount(0);
  await expect(wallets.getByTestId('paypal-button')).toHaveCount(0);
  await shot(page, 'wallets-loading');
  await expect(wallets.getByTestId('paypal-button')).toHaveAttribute(
    'aria-label',
    'dana.whitfield@paypal.example Connected to PayPal',
  );
  await expect(wallets.getByTestId('wallets-loading')).toHaveCount(0);
  await expect(wallets.getByText('Connect with Paypal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
