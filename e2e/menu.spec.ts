import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  API,
  currentRoute,
  expect,
  localStorageText,
  openedAddresses,
  plantSignedIn,
  receivedRequests,
  sessionToken,
  setFaults,
  shot,
  startSignedInRecordingOpener,
  tab,
  test,
} from './support';

async function openMenu(page: Page) {
  await tab(page, 'Menu').click();
  await expect(page.getByTestId('menu-name')).toBeVisible();
}

test.beforeEach(startSignedInRecordingOpener);

test('the Menu shows the member and leads to every entry', async ({ page }) => {
  await openMenu(page);
  await expect(page.getByTestId('menu-name')).toHaveText('Dana W.');
  await expect(page.getByTestId('menu-flag')).toHaveAttribute('aria-label', 'us');
  await expect(page.getByText('ID: 104729')).toBeVisible();
  await expect(page.getByTestId('menu-level')).toHaveText('Bronze');
  await expect(page.getByText('Version 4.0')).toBeVisible();

  await expect(page.getByTestId('menu-id-copied')).toHaveCSS('opacity', '0');
  await page.getByTestId('menu-copy-id').click();
  await expect(page.getByTestId('menu-id-copied')).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('104729');
  await shot(page, 'menu');

  const entries: [string, (p: Page) => Promise<void>][] = [
    ['Surveys', (p) => expect(p.getByTestId('earn-screen')).toBeVisible()],
    ['Inbox', (p) => expect(p.getByTestId('inbox-screen')).toBeVisible()],
    [
      'About Me',
      (p) => expect(p.getByTestId('question-submit').or(p.getByTestId('review-start-earning'))).toBeVisible(),
    ],
    ['History', (p) => expect(p.getByTestId('history-screen')).toBeVisible()],
    ['Settings', (p) => expect(p.getByTestId('settings-screen')).toBeVisible()],
  ];
  for (const [label, opened] of entries) {
    await openMenu(page);
    await page.getByTestId(`menu-item-${label}`).click();
    await opened(page);
  }
  await openMenu(page);
  await page.getByTestId('menu-level-button').click();
  await expect(page.getByTestId('levels-screen')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-item-Language').click();
  await expect(page.getByTestId('menu-name')).toBeVisible();
  await page.getByTestId('menu-item-Support').click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://help.kestova.example/contact']);
});

test('sign-out leads to the sign-in screen and leaves nothing of the member in storage', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('menu-item-Sign out').click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      const stored = await localStorageText(page);
      return ['Whitfield', 'DANA7K2', '104729', 'kestova.sealed.kestova.accessToken', 'dana'].filter((part) =>
        stored.includes(part),
      );
    })
    .toEqual([]);
  await shot(page, 'signed-out');
});

test('the inbox marks a message read, the header and the Menu follow, and "Start" leads to Earn', async ({ page }) => {
  await openMenu(page);
  await expect(page.getByTestId('menu-unread-badge')).toHaveText('5');
  await page.getByTestId('menu-item-Inbox').click();
  const inbox = page.getByTestId('inbox-screen');
  await expect(inbox).toBeVisible();
  await expect(inbox.getByTestId('inbox-unread').locator('[data-testid^="inbox-item-"]')).toHaveCount(5);

  const first = inbox.getByTestId('inbox-unread').getByText('Double points weekend');
  await first.click();
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();
  await expect(inbox.getByTestId('inbox-read').getByText('Double points weekend')).toBeVisible();
  await shot(page, 'inbox-sheet');
  await page.getByTestId('inbox-start').click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();

  await openMenu(page);
  await expect(page.getByTestId('menu-unread-badge')).toHaveText('4');
  await page.getByTestId('menu-item-Inbox').click();
  const unread = page.getByTestId('inbox-screen').getByTestId('inbox-unread');
  for (let left = 4; left > 0; left -= 1) {
    await unread.locator('[data-testid^="inbox-item-"]').first().click();
    await page.getByTestId('inbox-sheet-close').click();
    await expect(page.getByTestId('inbox-sheet')).toBeHidden();
  }
  await expect(page.getByTestId('header-unread-dot')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('menu-unread-badge')).toHaveCount(0);
});

test('e-mail preferences are saved once, a second after several flips', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('menu-item-Settings').click();
  await page.getByTestId('settings-Notifications').click();
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByTestId('email-switch-vantorraEmails')).toBeEnabled();
  await fetch(`${API}/__dev/requests`, { method: 'DELETE' });
  await screen.getByTestId('email-switch-vantorraEmails').click();
  await screen.getByTestId('email-switch-coFounderEmails').click();
  await screen.getByTestId('email-switch-pointsEmails').click();
  await screen.getByTestId('email-switch-pointsEmails').click();
  await expect(page.getByText('Profile successfully updated!')).toBeVisible();
  await shot(page, 'notifications-saved');
  const saves = await receivedRequests({ path: '/api/customer/settings/emails', method: 'POST' });
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0].body)).toEqual({
    promotionalEmails: true,
    vantorraEmails: true,
    monthlyStatementsEmails: true,
    coFounderEmails: true,
    pointsEmails: true,
    surveyInviteEmails: true,
    weeklyDigestEmails: true,
    partnerNewsEmails: false,
  });
});

test('an e-mail preference whose save fails goes back, with a message', async ({ page, consoleErrors }) => {
  await openMenu(page);
  await page.getByTestId('menu-item-Settings').click();
  await setFaults([{ path: '/api/customer/settings/emails', delayMs: 2500, times: 1 }]);
  await page.getByTestId('settings-Notifications').click();
  const screen = page.getByTestId('notifications-screen');
  const vantorra = screen.getByTestId('email-switch-vantorraEmails');
  // While the read is under way the switches are neither on nor off, and take no press.
  await expect(vantorra).toHaveAttribute('aria-busy', 'true');
  await expect(vantorra).not.toHaveAttribute('aria-checked', /.*/);
  await shot(page, 'notifications-loading');
  await expect(vantorra).toBeEnabled();
  await expect(vantorra).toHaveAttribute('aria-checked', 'false');
  // The read has answered: the next request to the path is the save.
  await setFaults([{ path: '/api/customer/settings/emails', status: 500, body: '{"message":"down"}', times: 1 }]);
  await vantorra.click();
  await expect(vantorra).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByText('Your changes could not be saved. Please try again.')).toBeVisible();
  await expect(vantorra).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'notifications-save-failed');
  allowFailedLoads(consoleErrors, [500]);

  // Reopened, it shows what the server holds; the next flip saves.
  await screen.getByTestId('titled-back-header-back').click();
  await page.getByTestId('settings-Notifications').click();
  await expect(vantorra).toHaveAttribute('aria-checked', 'false');
  await vantorra.click();
  await expect(screen.getByText('Profile successfully updated!')).toBeVisible();
  await expect(vantorra).toHaveAttribute('aria-checked', 'true');
});

test('the Inbox from the bell with the member record failing says so, and Try again brings the messages', async ({
  page,
  consoleErrors,
}) => {
  // A fresh start, so that no record is held from before.
  await page.evaluate(() => localStorage.clear());
  await setFaults([{ path: '/api/customer', status: 500, body: '{"message":"down"}' }]);
  await plantSignedIn(page, await sessionToken());
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await page.getByTestId('earn-screen').getByTestId('header-bell').click();
  const inbox = page.getByTestId('inbox-screen');
  await expect(inbox.getByTestId('inbox-error')).toBeVisible();
  await expect(inbox.getByText('There are no items.')).toHaveCount(0);
  await shot(page, 'inbox-record-failed');

  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await inbox.getByTestId('inbox-error-retry').click();
  await expect(inbox.getByTestId('inbox-unread').locator('[data-testid^="inbox-item-"]')).toHaveCount(5);
  await expect(inbox.getByTestId('inbox-error')).toHaveCount(0);
  // Every read of the record failed on purpose until the switch went off, the late ones too.
  allowFailedLoads(consoleErrors, [500]);
});

test('a double press on the level badge opens Levels only', async ({ page }) => {
  await openMenu(page);
  const box = await page.getByTestId('menu-level-button').boundingBox();
  if (!box) throw new Error('no level badge');
  // Two taps of one double tap: the second lands on what Levels draws under
  // the same spot. The page's clock stands still between them, so the second
  // comes within the double-tap time however long Levels takes to draw.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const realNow = Date.now;
    const now = realNow();
    Date.now = () => now;
    (window as unknown as { __realNow: () => number }).__realNow = realNow;
  });
  await page.mouse.click(x, y);
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await page.mouse.click(x, y);
  // A press that navigates changes the route at once: nothing later would.
  expect(await currentRoute(page)).toBe('Levels');
  await page.evaluate(() => {
    Date.now = (window as unknown as { __realNow: () => number }).__realNow;
  });
  await expect(page.getByTestId('history-screen')).toHaveCount(0);
  await expect(page.getByTestId('levels-screen')).toBeVisible();
});

test('a session refused while the Menu reads the member record ends at sign-in', async ({ page, consoleErrors }) => {
  await page.waitForLoadState('networkidle');
  await setFaults([{ path: '/api/customer', status: 401, body: '{"errType":"UNAUTHORIZED","message":"expired"}' }]);
  await tab(page, 'Menu').click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  allowFailedLoads(consoleErrors, [401]);
});

test('a double tap on an inbox message leaves its sheet open', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('menu-item-Inbox').click();
  const inbox = page.getByTestId('inbox-screen');
  await expect(inbox.getByTestId('inbox-unread').locator('[data-testid^="inbox-item-"]')).toHaveCount(5);
  // The second tap lands on the backdrop the first one has just opened under the pointer.
  await inbox.getByTestId('inbox-unread').getByText('Double points weekend').dblclick();
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();
  await expect(page.getByTestId('inbox-start')).toBeVisible();
  await page.getByTestId('inbox-sheet-close').click();
  await expect(page.getByTestId('inbox-sheet')).toBeHidden();
});

test('a long inbox message scrolls inside its sheet; the close button and "Start" stay on the screen', async ({
  page,
}) => {
  const long = {
    id: 'long-1',
    headings: { en: 'A very long announcement' },
    contents: { en: 'Every survey this week pays a little more than usual. '.repeat(120) },
    queued_at: 1_900_000_000,
  };
  await setFaults([{ path: '/notifications', status: 200, body: JSON.stringify({ notifications: [long] }) }]);
  await openMenu(page);
  await page.getByTestId('menu-item-Inbox').click();
  await page.getByTestId('inbox-screen').getByText('A very long announcement').click();
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();
  await expect(page.getByTestId('inbox-sheet-close')).toBeInViewport();
  await expect(page.getByTestId('inbox-start')).toBeInViewport();
  await shot(page, 'inbox-long-message');
  await page.getByTestId('inbox-sheet-close').click();
  await expect(page.getByTestId('inbox-sheet')).toBeHidden();
});
