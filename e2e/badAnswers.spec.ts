import {
  allowFailedLoads,
  API,
  expect,
  flushStoredState,
  openSignedIn,
  plantSignedIn,
  receivedRequests,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  tab,
  test,
} from './support';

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
  await flushStoredState(page);

  // The bad answer was not stored as the member record.
  const stored = await storedMemberRecord(page);
  expect(stored === null || stored.data !== null).toBe(true);

  await setFaults([]);
  for (let run = 0; run < 2; run += 1) {
    await page.reload();
    await expect(tab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('12,850', { exact: true }).first()).toBeVisible();
  }
  await expect.poll(async () => (await storedMemberRecord(page))?.data).toMatchObject({ points: 12850 });
  expect(consoleErrors).toEqual([]);
});

/** The stored cache entries of one endpoint of a request group, as the app last wrote them. */
const storedEntries = (page: import('@playwright/test').Page, group: string, endpointName: string) =>
  page.evaluate(
    ([branch, name]) => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<
        string,
        { queries?: Record<string, { endpointName?: string; status?: string; data?: unknown }> } | undefined
      >;
      return Object.values(root[branch]?.queries ?? {}).filter((entry) => entry.endpointName === name);
    },
    [group, endpointName] as const,
  );

test('a restart during a slow refresh of the notification feed shows the kept feed and asks for it again', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('header-unread-dot')).toBeVisible();

  // The Inbox asks afresh; the answer is held back past the restart.
  await setFaults([{ path: '/notifications', delayMs: 30_000, times: 1 }]);
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('inbox-placeholder').first()).toBeVisible();
  await flushStoredState(page);
  const [kept] = await storedEntries(page, 'oneSignalApi', 'getNotifications');
  expect(kept).toMatchObject({ status: 'fulfilled', data: { notifications: expect.any(Array) } });

  await fetch(`${API}/__dev/requests`, { method: 'DELETE' });
  await setFaults([{ path: '/notifications', delayMs: 2_000, times: 1 }]);
  await page.reload();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  // The kept feed is shown at once, and the header, which takes a held list as it is, asks again.
  await expect(page.getByTestId('header-unread-dot')).toBeVisible();
  await expect.poll(async () => (await receivedRequests({ path: '/notifications' })).length).toBe(1);
  await shot(page, 'feed-after-restart');
  expect(consoleErrors).toEqual([]);
});

for (const [name, tabName, path, body, failure] of [
  [
    'leaderboard',
    'Leaderboard',
    '/public/top-users',
    '{"data":[null,{"userId":"x","amount":"many"}]}',
    'leaderboard-failed',
  ],
  [
    'referral list',
    'Referrals',
    '/api/referrals/',
    '[null,{"email":1,"referralsPointLimit":"lots"}]',
    'referrals-error',
  ],
] as const) {
  test(`a ${name} whose entries are all malformed shows the failure, also after a reload, and is not stored`, async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page);
    await setFaults([{ path, status: 200, body }]);
    const endpointName = name === 'leaderboard' ? 'topUsers' : 'referralsById';
    for (let run = 0; run < 2; run += 1) {
      if (run === 1) await page.reload();
      await tab(page, tabName).click();
      await expect(page.getByTestId(failure)).toBeVisible();
      await expect(page.getByText('No referrals yet.')).toHaveCount(0);
      await expect(page.getByTestId('ranked-row')).toHaveCount(0);
      await flushStoredState(page);
      for (const entry of await storedEntries(page, 'baseApi', endpointName)) {
        expect(entry.status).not.toBe('fulfilled');
        expect(entry.data).toBeUndefined();
      }
    }
    await page.getByTestId(failure).scrollIntoViewIfNeeded();
    await shot(page, `${name.replace(' ', '-')}-all-malformed`);

    // Once the server answers properly, "Try again" brings the list.
    await setFaults([]);
    await page.getByTestId(failure).getByRole('button').click();
    await expect(page.getByTestId(failure)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}

test('a top earner answered with an empty record says the details failed, never "." with zeros, and is not stored', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  // Only the details: the ranking and the earner's two lists answer as usual.
  await setFaults([{ path: '/public/top-users/', queryIncludes: 'daysCount=', status: 200, body: '{}' }]);
  await tab(page, 'Leaderboard').click();
  const board = page.getByTestId('leaderboard-screen');
  await board.getByTestId('ranked-row').first().getByTestId('see-activity').click();
  const details = page.getByTestId('stats-details-error');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('stats-name')).toHaveCount(0);
  await expect(page.getByText('US$ 0.00')).toHaveCount(0);
  await page.waitForTimeout(600); // let the coalesced write land
  for (const entry of await storedEntries(page, 'baseApi', 'topUserById')) expect(entry.data).toBeUndefined();
  await shot(page, 'top-earner-empty-record');

  await setFaults([]);
  await details.getByRole('button').click();
  await expect(page.getByTestId('stats-name')).toHaveText(/^[A-Z]\S* [A-Z]\.$/);
  expect(consoleErrors).toEqual([]);
});

test('a 401 on the questionnaire’s questions ends the session at the sign-in screen', async ({
  page,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken('newbie@kestova.example'));
  await expect(page.getByTestId('locked-content')).toBeVisible();
  await setFaults([{ path: '/api/surveys/profile/questions', status: 401, body: '' }]);
  await page.getByTestId('complete-about-me').click();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  await shot(page, 'question-read-401');
  allowFailedLoads(consoleErrors, [401]);
});

const BEAN = 9105; // Bean & Barrel Coffee: $5, $10, $15

for (const [label, rule] of [
  ['null', { status: 200, body: 'null' }],
  ['an object in place of the list', { status: 200, body: '{}' }],
  ['truncated JSON', { malformed: true }],
  ['entries that are all malformed', { status: 200, body: '[null,{"id":"x","errType":3}]' }],
  ['an HTML 500', { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
] as const) {
  test(`a reward search and a redeem check answered with ${label} say so; the list stays and Confirm never opens`, async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page);
    await tab(page, 'Rewards').click();
    await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');
    const screen = page.getByTestId('rewards-screen');
    const cards = screen.locator('[data-testid^="reward-card-"]');
    await expect(screen.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
    await expect(cards).toHaveCount(12);
    await setFaults([
      { path: '/api/reward/search', ...rule },
      { path: `/api/redeem/${BEAN}/check`, ...rule },
    ]);

    await screen.getByTestId('reward-search').fill('coffee');
    await screen.getByTestId('reward-search-button').click();
    await expect(screen.getByTestId('rewards-search-error')).toContainText('The search did not go through');
    await expect(cards).toHaveCount(12);
    await expect(screen.getByTestId('reward-search')).toHaveValue('coffee');

    await screen.getByTestId(`reward-redeem-${BEAN}`).click();
    await page.getByTestId('redeem-modal').getByText('$5', { exact: true }).click();
    await page.getByTestId('redeem-submit').click();
    await expect(page.getByTestId('check-failed-modal')).toContainText('This reward could not be checked.');
    await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // "Try again" while the server still answers badly: the same notice, still no Confirm.
    await page.getByTestId('check-failed-modal-button').click();
    await expect(page.getByTestId('check-failed-modal')).toBeVisible();
    await expect(page.getByTestId('confirm-redeem-modal')).toHaveCount(0);
    await page.getByTestId('check-failed-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('check-failed-modal')).toHaveCount(0);
    allowFailedLoads(consoleErrors, [500]);
  });
}
