import { expect, flushStoredState, localStorageText, plantSignedIn, resetServer, sessionToken, test } from './support';

const TABS = ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu'];

test.beforeEach(async () => {
  await resetServer();
});

test('a fresh start shows the sign-in group', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(page.getByText('Referrals', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a stored token opens the signed-in area on Earn and survives a reload', async ({ page, consoleErrors }) => {
  const token = await sessionToken();
  await plantSignedIn(page, token);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  for (const title of TABS) await expect(tab(title)).toBeVisible();
  await expect(tab('Earn')).toHaveAttribute('aria-selected', 'true');

  for (const title of ['Rewards', 'Leaderboard', 'Referrals', 'Menu', 'Earn']) {
    await tab(title).click();
    await expect(tab(title)).toHaveAttribute('aria-selected', 'true');
  }
  await tab('Menu').click();

  await page.reload();
  await expect(tab('Earn')).toHaveAttribute('aria-selected', 'true');
  await flushStoredState(page);

  const stored = await localStorageText(page);
  expect(stored).not.toContain(token);
  const root = await page.evaluate(() => localStorage.getItem('root'));
  expect(root).toBeTruthy();
  expect(JSON.parse(root ?? '{}').auth.accessToken).toBeNull();
  expect(consoleErrors).toEqual([]);
});
