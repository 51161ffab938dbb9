import { expect, plantSignedIn, resetServer, sessionToken, setFaults, tab, test } from './support';

test.beforeEach(async () => {
  await resetServer();
});

const storedMemberRecord = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
      baseApi?: { queries?: Record<string, { status?: string; data?: unknown }> };
    };
    return root.baseApi?.queries?.['customer(null)'] ?? null;
  });

test('a member record answered with null leaves the app usable, then and after two reloads', async ({
  page,
  consoleErrors,
}) => {
  const token = await sessionToken();
  // Every read of the member record answers 200 with the body null until the switch is cleared.
  await setFaults([{ path: '/api/customer', status: 200, body: 'null' }]);
  await plantSignedIn(page, token);

  await expect(tab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Rewards').click();
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Earn').click();
  await expect(tab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('12,850', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(600); // let the coalesced write land

  // The bad answer was not stored as the member record.
  const stored = await storedMemberRecord(page);
  expect(stored === null || stored.data !== null).toBe(true);

  await setFaults([]);
  for (let run = 0; run < 2; run += 1) {
    await page.reload();
    await expect(tab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('12,850', { exact: true }).first()).toBeVisible();
  }
  await page.waitForTimeout(600);
  expect((await storedMemberRecord(page))?.data).toMatchObject({ points: 12850 });
  expect(consoleErrors).toEqual([]);
});
