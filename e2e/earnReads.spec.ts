/*
 * Makes the reads behind the Earn screen fail with 500 and checks that the screen says so instead
 * of showing zeros or a link without a code. Each test sets its fault before the app starts signed
 * in, checks the failed state, then clears the fault and checks the recovery, by the button in one
 * test and by a reload in the other.
 */
import {
  allowFailedLoads,
  expect,
  openedAddresses,
  plantSignedIn,
  recordOpenedAddresses,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  test,
} from './support';

const DOWN = JSON.stringify({ errType: 'SERVER_ERROR', message: 'down' });

test.beforeEach(async () => {
  await resetServer();
});

test('Earn with the survey settings failing says so in the first tasks and the veil, and Try again brings the points', async ({
  page,
  consoleErrors,
}) => {
  const token = await sessionToken('newbie@kestova.example');
  await setFaults([{ path: '/api/surveys/settings', status: 500, body: DOWN }]);
  await plantSignedIn(page, token);

  const strip = page.getByTestId('first-tasks');
  await expect(strip.getByTestId('first-tasks-failed')).toBeVisible();
  // Amounts and progress cannot be known without the settings, so neither 'Earn $0.00' nor a
  // completed count may appear.
  await expect(strip.getByText(/Earn \$0\.00/)).toHaveCount(0);
  await expect(strip.getByText(/Completed$/)).toHaveCount(0);
  const veil = page.getByTestId('locked-content');
  await expect(veil.getByTestId('locked-points-failed')).toBeVisible();
  await expect(veil.getByText('Earn 0', { exact: true })).toHaveCount(0);
  await shot(page, 'earn-settings-failed');

  await setFaults([]);
  await strip.getByRole('button', { name: 'Try again' }).click();
  await expect(strip.getByTestId('first-tasks-failed')).toHaveCount(0);
  await expect(page.getByTestId('first-task-confirm-email').getByText(/^Earn \$\d+\.\d\d/)).toBeVisible();
  await expect(strip.getByText('0/4 Completed')).toBeVisible();
  // The retry was pressed in the first tasks only, yet the veil has to recover with it, without a
  // press of its own.
  await expect(veil.getByTestId('locked-points-failed')).toHaveCount(0);
  await expect(veil.getByText(/and unlock Featured Surveys/)).toBeVisible();
  allowFailedLoads(consoleErrors, [500]);
});

test('the referral bar copies and shares nothing while the invite code is missing', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedAddresses(page);
  const token = await sessionToken();
  await setFaults([{ path: '/api/customer', status: 500, body: DOWN }]);
  await plantSignedIn(page, token);
  // A marker in the clipboard: finding it unchanged later proves that no copy took place, which an
  // empty clipboard could not show as clearly.
  await page.evaluate(() => navigator.clipboard.writeText('untouched'));

  const bar = page.getByTestId('earn-screen').getByTestId('referral-bar');
  await bar.scrollIntoViewIfNeeded();
  // Without the record there is no code: the bar says so and draws no link at all.
  await expect(bar.getByTestId('referral-link-unavailable')).toHaveText('Your referral link could not be loaded.');
  await expect(bar.getByTestId('referral-link')).toHaveCount(0);
  await expect(bar.getByText(/\?ref=/)).toHaveCount(0);
  for (const id of ['referral-copy', 'share-mail', 'share-facebook', 'share-x']) {
    await expect(bar.getByTestId(id)).toBeDisabled();
    // Playwright waits for a control to be enabled before it clicks; force skips that check, so
    // the click is attempted on the disabled button.
    await bar.getByTestId(id).click({ force: true });
  }
  // The copied notice stays in the page at all times and is shown by its opacity, so its absence
  // is checked by style and not by count.
  await expect(bar.getByText('Link copied to clipboard!')).toHaveCSS('opacity', '0');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
  expect(await openedAddresses(page)).toEqual([]);
  await shot(page, 'referral-bar-without-code');

  // With the record in, the link carries the code and the bar works again.
  await setFaults([]);
  await page.reload();
  await bar.scrollIntoViewIfNeeded();
  await expect(bar.getByTestId('referral-link')).toHaveText(/\/#\/\?ref=DANA7K2$/);
  await expect(bar.getByTestId('referral-copy')).toBeEnabled();
  // Two quick clicks are expected to open the share address once.
  await bar.getByTestId('share-x').dblclick();
  await expect.poll(() => openedAddresses(page)).toHaveLength(1);
  allowFailedLoads(consoleErrors, [500]);
});
