import type { Page } from '@playwright/test';

import { CLOSE_ACCOUNT_MSG } from '../dev-server/src/data/refusals';
import {
  API,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  localStorageText,
  resetServer,
  setFaults,
  shot,
  test,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The browser logs every refused request as a console error; the refusals a
 * journey provokes on purpose are taken out, anything else still fails it.
 */
function allowRefusals(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(
    `Failed to load resource: the server responded with a status of (${statuses.join('|')})\\b`,
  );
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (expected.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  }
}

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

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByText('Sign in', { exact: true }).click();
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
  allowRefusals(consoleErrors, [401]);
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
  await page.waitForTimeout(600); // let the coalesced write land

  const root = await page.evaluate(() => localStorage.getItem('root'));
  expect(root).toBeTruthy();
  expect(root).not.toContain(token);
  expect(await localStorageText(page)).not.toContain(token);
  expect(lines.join('\n')).not.toContain(token);
  expect(consoleErrors).toEqual([]);
});

test('a start whose page could not read the key ahead still finds the stored sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expectOnEarn(page);
  await page.waitForTimeout(600);
  // What the page leaves for the app is no key at all, or a read that failed.
  for (const left of ['Promise.resolve("not a key")', 'Promise.reject(new Error("blocked"))']) {
    await page.addInitScript(`Object.defineProperty(window, '__kestovaSealingKey', {
      configurable: true, get: () => ${left}, set() {},
    })`);
    await page.reload();
    await expectOnEarn(page);
    await expect(page.getByText('Sign in', { exact: true })).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('the overlay stays up from "Sign in" until Earn, while the member record is read slowly', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await setFaults([{ path: '/api/customer', delayMs: 2500, times: 1 }]);
  const read = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/customer');
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await read;
  await page.waitForTimeout(500);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await shot(page, 'signin-reading-record');
  await expectOnEarn(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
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
  const root = JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}');
  expect(root.auth?.accessToken ?? null).toBeNull();
  allowRefusals(consoleErrors, [403]);
});

test('a closed account refused at sign-in shows neither an alert nor the dialog', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, 'closed@kestova.example', DEMO_PASSWORD);
  expect((await answer).status()).toBe(403);
  await page.waitForTimeout(300);
  await expect(page.getByText('Access Denied')).toHaveCount(0);
  await expect(page.getByText(CLOSE_ACCOUNT_MSG)).toHaveCount(0);
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  allowRefusals(consoleErrors, [403]);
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
  allowRefusals(consoleErrors, [404]);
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
  allowRefusals(consoleErrors, [502]);
  expect(consoleErrors).toEqual([]);
});

test('"Create new account" opens the sign-up route', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByText('Create new account').click();
  await expect(page.getByText('Sign in instead')).toBeVisible();
  await expect(page.getByText('Sign up with Google')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
