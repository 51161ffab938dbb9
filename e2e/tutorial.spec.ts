import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  API,
  expect,
  plantSignedIn,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  test,
} from './support';

// Joined after the first tasks' cut-off and has done none of them.
const NEWBIE = 'newbie@kestova.example';

test.beforeEach(async () => {
  await resetServer();
});

async function held(email = NEWBIE) {
  return (await (await fetch(`${API}/__dev/member?email=${encodeURIComponent(email)}`)).json()) as {
    tutorialEvents: number;
    tutorialCompleted: boolean;
    points: number;
  };
}

/** Signed in as right after an e-mail sign-up: the signed-in stack opens at the tutorial. */
async function openAfterSignup(page: Page) {
  await plantSignedIn(page, await sessionToken(NEWBIE));
  // Written before the app's own scripts run, so its first read finds it; once only.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('tutorial-planted')) return;
    sessionStorage.setItem('tutorial-planted', '1');
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('root', JSON.stringify({ ...root, onboarding: { loginInitRouteName: 'Onboarding' } }));
  });
  await page.reload();
  await expect(page.getByTestId('tutorial-panel-0')).toBeVisible();
}

async function toPanel(page: Page, panel: number) {
  for (let next = 1; next <= panel; next += 1) {
    await page.getByTestId('tutorial-main').click();
    await expect(page.getByTestId(`tutorial-panel-${next}`)).toBeVisible();
  }
}

test('the tour taken again from the first tasks opens at its first panel and can be finished', async ({ page }) => {
  await openAfterSignup(page);
  await toPanel(page, 3);
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');

  await page.getByTestId('first-task-start-onboarding').click();
  await expect(page.getByTestId('tutorial-panel-0')).toBeVisible();
  await expect(page.getByTestId('tutorial-progress')).toBeVisible();
  await shot(page, 'tutorial-again');

  await toPanel(page, 6);
  await expect(page.getByTestId('tutorial-points')).toHaveText('500');
  await page.getByTestId('tutorial-main').click();
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect((await held()).tutorialEvents).toBe(1);
});

test('a completion event that fails credits nothing and says so; "Try again" sends it', async ({
  page,
  consoleErrors,
}) => {
  await openAfterSignup(page);
  await setFaults([{ path: '/api/events', status: 500, body: JSON.stringify({ message: 'down' }) }]);
  await toPanel(page, 6);
  await expect(page.getByTestId('tutorial-event-error')).toBeVisible();
  await expect(page.getByText(/Here are your first/)).toHaveCount(0);
  await expect(page.getByTestId('tutorial-points')).toHaveCount(0);
  await shot(page, 'tutorial-event-failed');
  expect((await held()).tutorialCompleted).toBe(false);

  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  await page.getByTestId('tutorial-event-error-retry').click();
  await expect(page.getByTestId('tutorial-points')).toHaveText('500');
  expect(await held()).toMatchObject({ tutorialEvents: 1, tutorialCompleted: true });
  allowFailedLoads(consoleErrors, [500]);
});

test('a double click on the fifth panel\'s "Next" sends the completion event once', async ({ page }) => {
  await openAfterSignup(page);
  await toPanel(page, 5);
  const accepted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/events/');
  await page.getByTestId('tutorial-main').dblclick();
  // Both presses were handled before the event's answer arrived: a second event would have been sent by now.
  await accepted;
  await expect.poll(async () => (await held()).tutorialEvents).toBe(1);
  await expect(page.getByTestId('tutorial-panel-5')).toHaveCount(0);
});

test('the congratulation lets the member leave while the completion event is held back', async ({ page }) => {
  await openAfterSignup(page);
  await setFaults([{ path: '/api/events', delayMs: 20_000 }]);
  await toPanel(page, 6);
  await expect(page.getByTestId('tutorial-points-loading')).toBeVisible();
  const leave = page.getByTestId('tutorial-main');
  await expect(leave).toBeEnabled();
  await expect(leave).toHaveText('Start earning now');
  await shot(page, 'tutorial-event-held');
  await leave.click();
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});
