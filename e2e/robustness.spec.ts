import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  API,
  BEAN,
  DEMO_EMAIL,
  expect,
  flushStoredState,
  inScreen,
  plantSignedIn,
  resetServer,
  sessionToken,
  setFaults,
  setGates,
  shot,
  signIn,
  storedRoot,
  tab,
  test,
} from './support';

const OTHER_EMAIL = 'nophone@kestova.example';

async function openHistory(page: Page) {
  await tab(page, 'Rewards').click();
  await inScreen(page, 'rewards-screen', 'header-points').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a member switch with the history reads failing shows nothing of the previous member', async ({
  page,
  consoleErrors,
}) => {
  // The demo member's record and history are read, cached and stored.
  await plantSignedIn(page, await sessionToken(DEMO_EMAIL));
  await openHistory(page);
  await expect(inScreen(page, 'history-screen', 'history-row').first()).toBeVisible();
  await expect(inScreen(page, 'history-screen', 'header-points')).toContainText('12,850');
  await expect.poll(() => storedRoot(page)).toContain('12850');

  // The token goes (as a sign-out or a lost credential does) and the app starts again.
  await page.evaluate(() => localStorage.removeItem('kestova.sealed.kestova.accessToken'));
  await page.reload();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await flushStoredState(page);
  expect(await storedRoot(page)).not.toContain('12850');

  // Another member signs in while the history cannot be read and the record is slow.
  await setFaults([
    { path: '/api/customer/points', status: 500, body: '<html>down</html>', contentType: 'text/html' },
    { path: '/api/redeem/history', status: 500, body: '<html>down</html>', contentType: 'text/html' },
  ]);
  await signIn(page, OTHER_EMAIL);
  await expect(tab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
  await openHistory(page);
  const history = page.getByTestId('history-screen');
  await expect(history.getByText(/Your history could not be loaded/)).toBeVisible();
  await expect(history.getByTestId('history-row')).toHaveCount(0);
  await expect(history.getByText('There are no items.')).toHaveCount(0);
  await expect(inScreen(page, 'history-screen', 'header-points')).toContainText('30,000');

  await history.getByTestId('sort-button').click();
  await page.getByTestId('sort-option-rewards').click();
  await expect(history.getByText(/Your history could not be loaded/)).toBeVisible();
  await expect(history.getByTestId('history-row')).toHaveCount(0);

  // Mended: "Try again" reads the new member's own history.
  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await history.getByTestId('history-error-retry').click();
  await expect(history.getByText(/Your history could not be loaded/)).toHaveCount(0);
  await expect(history.getByTestId('history-error')).toHaveCount(0);
  allowFailedLoads(consoleErrors, [500]);
});

test('a token that the server refuses leads to the sign-in screen', async ({ page, consoleErrors }) => {
  await plantSignedIn(page, 'kst_no-longer-accepted');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(tab(page, 'Earn')).toHaveCount(0);
  // And stays there after a restart.
  await page.reload();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  allowFailedLoads(consoleErrors, [401]);
});

test('a catalogue read that failed comes back when the tab is shown again', async ({ page, consoleErrors }) => {
  await setFaults([{ path: '/api/reward/all', status: 503, body: '' }]);
  await plantSignedIn(page, await sessionToken());
  await tab(page, 'Rewards').click();
  const rewards = page.getByTestId('rewards-screen');
  await expect(rewards.getByText(/The rewards could not be loaded/)).toBeVisible();

  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await tab(page, 'Earn').click();
  await tab(page, 'Rewards').click();
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
  await expect(rewards.getByText(/The rewards could not be loaded/)).toHaveCount(0);
  allowFailedLoads(consoleErrors, [503]);
});

test('a failed SMS send says the code could not be sent, not "Code Sent!" nor a bare "Error"', async ({
  page,
  consoleErrors,
}) => {
  await setGates({ phoneVerified: false });
  await setFaults([
    { path: '/api/customer/phone/verify', status: 500, body: '<html>down</html>', contentType: 'text/html' },
  ]);
  await plantSignedIn(page, await sessionToken());
  await tab(page, 'Rewards').click();
  await page.getByTestId(`reward-redeem-${BEAN}`).click();
  await page.getByTestId('redeem-modal').getByText('$5', { exact: true }).click();
  await page.getByTestId('redeem-submit').click();

  const dialog = page.getByTestId('phone-verify-modal');
  await page.getByTestId('phone-send-sms').click();
  await expect(dialog.getByText('Code not sent', { exact: true })).toBeVisible();
  // The dialog's own words, not a bare "Error" or the server's page.
  await expect(dialog.getByTestId('phone-send-alert')).toHaveText('The code could not be sent. Please try again.');
  await expect(dialog.getByText('Code Sent!')).toHaveCount(0);
  allowFailedLoads(consoleErrors, [500]);
});

test('survey walls that fail say so on Earn, not "no surveys", and "Try again" brings the surveys', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([{ path: '/api/surveys', queryIncludes: 'ipAddress=', status: 503, body: '' }]);
  await plantSignedIn(page, await sessionToken('veteran@kestova.example'));
  const block = page.getByTestId('exclusive-surveys');
  await expect(block.getByText(/This could not be loaded/)).toBeVisible();
  await expect(page.getByText('It seems like someone completed all the surveys.')).toHaveCount(0);
  await shot(page, 'earn-surveys-failed');

  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await block.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('exclusive-carousel')).toBeVisible();
  await expect(block.getByText(/This could not be loaded/)).toHaveCount(0);
  allowFailedLoads(consoleErrors, [503]);
});

test('Referrals on a first start whose member record fails says so, with no counts of 0, and Try again fills them', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([{ path: '/api/customer', status: 500, body: JSON.stringify({ message: 'down' }) }]);
  // A first start on this device: nothing of the member is kept yet.
  await plantSignedIn(page, await sessionToken());
  await tab(page, 'Referrals').click();
  const screen = page.getByTestId('referral-screen');
  await expect(screen.getByTestId('referral-stats-error')).toBeVisible();
  await expect(screen.getByTestId('referral-stat-total')).toHaveCount(0);
  await expect(screen.getByText('US$', { exact: true })).toHaveCount(0);
  await shot(page, 'referrals-record-failed');

  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await screen.getByTestId('referral-stats-error-retry').click();
  await expect(screen.getByTestId('referral-stat-total')).toContainText('23');
  await expect(screen.getByTestId('referral-earnings')).toContainText('US$');
  allowFailedLoads(consoleErrors, [500]);
});
