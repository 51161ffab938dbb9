import { expect, localStorageText, plantSignedIn, resetServer, sessionToken, test } from './support';

const TABS = ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu'];

test.beforeEach(async () => {
  await resetServer();
});

test('a fresh start shows the sign-in group', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Referrals', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a stored token opens the signed-in area on Earn and survives a reload', async ({ page, consoleErrors }) => {
  const token = await sessionToken();
  await plantSignedIn(page, token);

  for (const title of TABS) await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Earn' })).toBeVisible();

  await page.getByText('Rewards', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Rewards' })).toBeVisible();
  await page.getByText('Leaderboard', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await page.getByText('Menu', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Earn' })).toBeVisible();
  await page.waitForTimeout(600); // let the coalesced write land

  const stored = await localStorageText(page);
  expect(stored).not.toContain(token);
  const root = await page.evaluate(() => localStorage.getItem('root'));
  expect(root).toBeTruthy();
  expect(JSON.parse(root ?? '{}').auth.accessToken).toBeNull();
  expect(consoleErrors).toEqual([]);
});
