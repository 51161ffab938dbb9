import type { Page } from '@playwright/test';

import { CLOSE_ACCOUNT_MSG } from '../dev-server/src/data/refusals';
import {
  allowFailedLoads,
  API,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  flushStoredState,
  localStorageText,
  resetServer,
  sealedTokenEntry,
  setFaults,
  shot,
  signIn,
  storedRoot,
  tab,
  test,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** Everything the page writes to its console, to look for secrets in. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The signed-in tabs show, with the Earn tab the current one. */
async function expectOnEarn(page: Page) {
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');
  await expect(page.getByText('Referrals', { exact: true })).toBeVisible();
}

test('a wrong password shows the reset line, which opens the forgot-password dialog', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_EMAIL, 'not-the-password');
  await expect(page.getByText(/The password is incorrect\./)).toBeVisible();
  await page.getByText('Click here').click();
  await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
  allowFailedLoads(consoleErrors, [401]);
});

test('the demo member signs in, lands on Earn and stays signed in after a reload', async ({ page, consoleErrors }) => {
  const lines = recordConsole(page);
  await page.goto('/');
  const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  const token = ((await (await answer).json()) as { principal: { accessToken: string } }).principal.accessToken;
  expect(token).toBeTruthy();

  await expectOnEarn(page);
  await page.reload();
  await expectOnEarn(page);
  await expect(page.getByText('Sign in', { exact: true })).toHaveCount(0);
  await flushStoredState(page);

  const root = await storedRoot(page);
  expect(root).toBeTruthy();
  expect(root).not.toContain(token);
  expect(await sealedTokenEntry(page)).toBeTruthy();
  expect(await localStorageText(page)).not.toContain(token);
  expect(lines.join('\n')).not.toContain(token);

  // Signing out takes the sealed token away, and a restart stays signed out.
  await tab(page, 'Menu').click();
  await page.getByTestId('menu-item-Sign out').click();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect.poll(() => sealedTokenEntry(page)).toBeNull();
  await page.reload();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(tab(page, 'Earn')).toHaveCount(0);
});

test('the overlay stays up from "Sign in" until Earn, while the member record is read slowly', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // The record's answer is held back until the test lets it through.
  let releaseRecord = () => {};
  const released = new Promise<void>((resolve) => (releaseRecord = resolve));
  await page.route(
    (url) => url.pathname === '/api/customer',
    async (route) => {
      await released;
      await route.continue();
    },
  );
  const read = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/customer');
  const signedIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/login');
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await signedIn;
  await read;
  // Sign-in has answered and the record is out: the form shows only the overlay.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, 'signin-reading-record');
  releaseRecord();
  await expectOnEarn(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a member record that cannot be read after the sign-in says so; the member stays signed out, the form as typed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await setFaults([
    { path: '/api/customer', status: 500, body: '{"errType":"SERVER_ERROR","message":"Internal server error"}' },
  ]);
  const read = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/customer');
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  expect((await read).status()).toBe(500);
  await expect(page.getByTestId('form-alerts')).toHaveText(
    'We could not sign you in right now. Please try again in a few minutes.',
  );
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter your email')).toHaveValue(DEMO_EMAIL);
  await shot(page, 'signin-record-failed');
  allowFailedLoads(consoleErrors, [500]);
  expect(consoleErrors).toEqual([]);
});

test('a closed account raises the access-denied dialog and stays signed out', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // The account is closed after its password was accepted: the first read of the member record refuses it.
  await setFaults([
    { path: '/api/customer', status: 403, body: CLOSE_ACCOUNT_MSG, contentType: 'text/plain; charset=utf-8', times: 1 },
  ]);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  const dialog = page.getByTestId('access-denied-modal');
  await expect(dialog.getByText('Access Denied')).toBeVisible();
  await expect(dialog.getByText(CLOSE_ACCOUNT_MSG)).toBeVisible();
  await expect(dialog.getByText('Try again')).toHaveCount(0);
  await expect(dialog.getByText('Help')).toBeVisible();
  await page.getByTestId('access-denied-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Access Denied')).toHaveCount(0);
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  // The refused token was never kept: no sealed entry, now or after a restart.
  await flushStoredState(page);
  expect(await sealedTokenEntry(page)).toBeNull();
  await page.reload();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  allowFailedLoads(consoleErrors, [403]);
});

test('a closed account refused at sign-in shows neither an alert nor the dialog', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, 'closed@kestova.example', DEMO_PASSWORD);
  expect((await answer).status()).toBe(403);
  // The refusal has been handled once the overlay has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByText('Access Denied')).toHaveCount(0);
  await expect(page.getByText(CLOSE_ACCOUNT_MSG)).toHaveCount(0);
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  allowFailedLoads(consoleErrors, [403]);
});

test('the forgot-password dialog sends the reset and shows "Password Sent!"', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByText('Forgot password', { exact: true }).click();
  await page.getByPlaceholder('Enter your email address').fill('nobody@kestova.example');
  await page.getByText('Send Password').click();
  await expect(page.getByText('No account uses this email address.')).toBeVisible();

  await page.getByPlaceholder('Enter your email address').fill(DEMO_EMAIL);
  await page.getByText('Send Password').click();
  await expect(page.getByText('Password Sent!')).toBeVisible();
  await expect(page.getByText('Success! Please check your email.')).toBeVisible();
  const outbox = (await (await fetch(`${API}/dev/outbox?to=${encodeURIComponent(DEMO_EMAIL)}`)).json()) as unknown[];
  expect(outbox).toHaveLength(1);

  // Closing and opening again starts from the empty form.
  await page.getByLabel('Close').click();
  await page.getByText('Forgot password', { exact: true }).click();
  await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email address')).toHaveValue('');
  allowFailedLoads(consoleErrors, [404]);
});

test("a password reset answered with nothing usable says so, and a fault's own text is never shown", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByText('Forgot password', { exact: true }).click();
  const field = page.getByPlaceholder('Enter your email address');
  await field.fill(DEMO_EMAIL);
  await setFaults([{ path: '/recovery/reset', status: 200, body: 'null', times: 1 }]);
  await page.getByText('Send Password').click();
  await expect(page.getByText('Your password could not be sent. Please try again.')).toBeVisible();
  await expect(page.getByText('Password Sent!')).toHaveCount(0);
  await expect(field).toHaveValue(DEMO_EMAIL);

  await setFaults([
    { path: '/recovery/reset', status: 502, body: JSON.stringify({ message: 'Internal server error' }), times: 1 },
  ]);
  await page.getByText('Send Password').click();
  await expect(page.getByText('Your password could not be sent. Please try again.')).toBeVisible();
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  await shot(page, 'forgot-password-failed');
  allowFailedLoads(consoleErrors, [502]);
  expect(consoleErrors).toEqual([]);
});

test('"Create new account" opens the sign-up route', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByText('Create new account').click();
  await expect(page.getByText('Sign in instead')).toBeVisible();
  await expect(page.getByText('Sign up with Google')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
