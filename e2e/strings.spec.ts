import type { Page } from '@playwright/test';

import { allowFailedLoads, DEMO_EMAIL, expect, resetServer, setFaults, storedRoot, test } from './support';

// The login screen shows this remote text when the sign-in service is
// unavailable: it appears only if the table came; before that, the app's own words.
const REMOTE_TEXT = 'We could not sign you in right now. Please try again in a few minutes.';
const BUILT_IN_TEXT = 'We could not sign you in right now. Please try again later.';

const isTableRequest = (url: string) => new URL(url).pathname === '/localization/en.json';

const LOGIN_DOWN = { path: '/login', status: 503, body: '{"message":"Service unavailable"}' };
const TABLE_GONE = { path: '/localization/', drop: true };

/** Signs in while the sign-in service answers 503, and waits for that answer. */
async function signInWhileServiceIsDown(page: Page, otherFaults: object[] = []) {
  await setFaults([LOGIN_DOWN, ...otherFaults]);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill('Demo-pass-2026');
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/login');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  expect((await answered).status()).toBe(503);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('loads the string table from the web host and shows a remote text', async ({ page, consoleErrors }) => {
  const tableRequest = page.waitForRequest((request) => isTableRequest(request.url()) && request.method() === 'GET');
  await page.goto('/');
  const request = await tableRequest;
  expect(new URL(request.url()).searchParams.get('_')).toMatch(/^\d{13}$/);
  expect(request.headers()['x-device-time-zone']).toBeTruthy();
  expect(request.headers()['x-qx-access-token']).toBeUndefined();
  await page.waitForResponse((response) => isTableRequest(response.url()) && response.ok());

  await signInWhileServiceIsDown(page);
  await expect(page.getByText(REMOTE_TEXT)).toBeVisible();
  allowFailedLoads(consoleErrors, [503]);
});

test('before any table has arrived, a refused sign-in says so in the app’s own words', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([TABLE_GONE]);
  await page.goto('/');
  await signInWhileServiceIsDown(page, [TABLE_GONE]);
  // Never a blank alert line: that would leave "Sign in" looking as if it did nothing.
  await expect(page.getByTestId('form-alerts')).toHaveText(BUILT_IN_TEXT);
  await expect(page.getByText(REMOTE_TEXT)).toHaveCount(0);
  allowFailedLoads(consoleErrors, [503, 'net::ERR_EMPTY_RESPONSE']);
});

test('without the web host, the table of the previous run is used', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.waitForResponse((response) => isTableRequest(response.url()) && response.ok());
  await expect.poll(() => storedRoot(page)).toContain(REMOTE_TEXT);

  await setFaults([TABLE_GONE]);
  const failed = page.waitForEvent('requestfailed', (request) => isTableRequest(request.url()));
  await page.reload();
  await failed;
  await signInWhileServiceIsDown(page, [TABLE_GONE]);
  await expect(page.getByText(REMOTE_TEXT)).toBeVisible();
  allowFailedLoads(consoleErrors, [503, 'net::ERR_EMPTY_RESPONSE']);
});
