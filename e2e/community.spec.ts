import {
  API,
  expect,
  openedAddresses,
  receivedRequests,
  shot,
  startSignedInRecordingOpener,
  tab,
  test,
} from './support';

type TopUser = { userId: number; firstName: string; lastName: string; countryCode?: string; amount: number };
const topUsers = async (days: number) =>
  ((await (await fetch(`${API}/public/top-users?daysCount=${days}&limit=20&page=1`)).json()) as { data: TopUser[] })
    .data;
const pagesOf = async (userId: number, list: 'transactions' | 'cashouts') =>
  ((await (await fetch(`${API}/public/top-users/${userId}/${list}?page=1&limit=10`)).json()) as { pagesCount: number })
    .pagesCount;

const requestsTo = async (path: string) => (await receivedRequests({ path })).map((r) => r.url);

test.beforeEach(startSignedInRecordingOpener);

test('the leaderboard ranks three periods and opens a top earner with both lists paged', async ({ page }) => {
  await tab(page, 'Leaderboard').click();
  const board = page.getByTestId('leaderboard-screen');
  for (const days of [30, 7, 1]) {
    await board.getByTestId(`leaderboard-tab-${days}`).click();
    const expected = await topUsers(days);
    await expect(board.getByTestId('ranked-row')).toHaveCount(expected.length - 3);
    await expect(board.getByTestId('placement-card')).toHaveCount(3);
    await expect(board.getByTestId('placement-card').first()).toContainText('1ST PLACE');
    await expect(board.getByTestId('ranked-row').last()).toContainText('20');
  }
  // Names as the members typed them are shown with a capital first letter and a capital initial.
  await board.getByTestId('leaderboard-tab-30').click();
  const names = await board.getByTestId('leaderboard-name').allInnerTexts();
  expect(names.every((name) => /^[A-Z]\S* [A-Z]\.$/.test(name))).toBe(true);
  expect(names).toContain('DeShawn B.');
  await shot(page, 'leaderboard');

  // A top earner with more than one page of both lists.
  const thirty = await topUsers(30);
  let pick: TopUser | undefined;
  for (const entry of thirty.slice(3)) {
    if ((await pagesOf(entry.userId, 'transactions')) > 1 && (await pagesOf(entry.userId, 'cashouts')) > 1) {
      pick = entry;
      break;
    }
  }
  expect(pick).toBeDefined();
  const rank = thirty.indexOf(pick!) - 3;
  await board.getByTestId('leaderboard-tab-7').click();
  await board.getByTestId('leaderboard-tab-30').click();
  await fetch(`${API}/__dev/requests`, { method: 'DELETE' });
  await board.getByTestId('ranked-row').nth(rank).getByTestId('see-activity').click();

  const stats = page.getByTestId('user-stats-screen');
  await expect(stats.getByTestId('stats-name')).toHaveText(
    `${pick!.firstName[0].toUpperCase()}${pick!.firstName.slice(1)} ${pick!.lastName[0].toUpperCase()}.`,
  );
  await expect(stats.getByTestId('stats-member-since')).toContainText('Member since ');
  expect(await requestsTo(`/public/top-users/${pick!.userId}`)).toEqual([
    `/public/top-users/${pick!.userId}?daysCount=30`,
  ]);
  await expect(stats.getByTestId('transaction-row')).toHaveCount(10);
  await shot(page, 'user-stats');

  await stats.getByTestId('pagination-next').click();
  await expect.poll(() => requestsTo(`/public/top-users/${pick!.userId}/transactions`)).toHaveLength(2);
  await expect(stats.getByTestId('transaction-row').first()).toBeVisible();

  await stats.getByTestId('stats-tab-cashouts').click();
  await expect(stats.getByTestId('cashout-row')).toHaveCount(10);
  await stats.getByTestId('pagination-next').click();
  await expect.poll(() => requestsTo(`/public/top-users/${pick!.userId}/cashouts`)).toHaveLength(2);
  await expect(stats.getByTestId('cashout-row').first()).toBeVisible();
  await shot(page, 'user-stats-cashouts');

  // Each list kept its own page: back on transactions, page 2 shows without a new request.
  await stats.getByTestId('stats-tab-transactions').click();
  await expect(stats.getByTestId('transaction-row').first()).toBeVisible();
  expect(await requestsTo(`/public/top-users/${pick!.userId}/transactions`)).toHaveLength(2);
});

test('the Referrals tab pages 23 referrals, copies the link and hands each share address to the opener', async ({
  page,
}) => {
  await tab(page, 'Referrals').click();
  const screen = page.getByTestId('referral-screen');
  const rows = screen.getByTestId('referral-row');
  await expect(rows).toHaveCount(10);
  await screen.getByTestId('pagination-next').click();
  await expect(rows).toHaveCount(10);
  await screen.getByTestId('pagination-next').click();
  await expect(rows).toHaveCount(3);
  await expect(screen.getByTestId('pagination-next')).toBeDisabled();
  await expect(screen.getByTestId('referral-stat-total')).toContainText('23');
  const requested = await requestsTo('/api/referrals/104729');
  expect(requested.length).toBeGreaterThan(0);
  expect(await requestsTo('/api/referrals/0')).toEqual([]);
  await rows.first().scrollIntoViewIfNeeded();
  await shot(page, 'referrals-table');

  const link = (await screen.getByTestId('referral-link').innerText()).trim();
  expect(link).toMatch(/\/#\/\?ref=DANA7K2$/);
  await screen.getByTestId('referral-copy').click();
  await expect(screen.getByTestId('referral-copied')).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shot(page, 'referral-bar');

  const encoded = encodeURIComponent(link);
  expect(encoded).toContain('%3A%2F%2F');
  expect(encoded).toContain('%23%2F%3Fref%3D');
  await screen.getByTestId('share-mail').click();
  await screen.getByTestId('share-facebook').click();
  await screen.getByTestId('share-x').click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      `mailto:?subject=kestova&body=${encoded}`,
      `https://www.facebook.com/sharer/sharer.php?&u=${encoded}&display=popup&ref=plugin&src=share_button`,
      `https://x.com/intent/tweet?text=${encoded}`,
    ]);
});

test('the Earn screen ends with the referral bar', async ({ page }) => {
  const bar = page.getByTestId('earn-screen').getByTestId('referral-bar');
  await bar.scrollIntoViewIfNeeded();
  await expect(bar).toContainText('Refer and Earn');
  await expect(bar.getByTestId('referral-link')).toContainText('ref=DANA7K2');
});
