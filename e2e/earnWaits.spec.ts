/*
 * Puts Earn and the Surveys list through empty, late, failing and offline answers and checks what
 * the member sees meanwhile and afterwards. Most tests set their faults before planting the
 * signed-in session, so that the app's first requests already meet them; the offline test instead
 * cuts the network after one good visit. Where a test covers recovery, the fault is lifted first
 * and then either "Try again" is pressed or the app is left to recover unaided.
 */
import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  expect,
  navigate,
  openedAddresses,
  plantSignedIn,
  recordOpenedAddresses,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  test,
} from './support';

const VETERAN = 'veteran@kestova.example';
/**
 * These two texts serve only as texts that must not appear while the wall list is merely late.
 */
const SORRY = 'It seems like someone completed all the surveys.';
const SEARCHING = 'Discover our Survey Partners below as we search for more surveys for you.';

test.beforeEach(async () => {
  await resetServer();
});

/** Keeps, from the first paint on, whether any of the texts was ever on the page. */
async function watchForTexts(page: Page, texts: string[]) {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before the load it should watch. The function runs in the browser and cannot close over
  // `texts`, which is why they are passed as an argument.
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const look = () => {
      const shown = document.body?.innerText ?? '';
      // A text is noted once and never taken out again, so one that flashed up and vanished still
      // counts.
      for (const text of watched) if (shown.includes(text) && !seen.includes(text)) seen.push(text);
    };
    // The observer sits on `document` because the body does not exist yet at this point.
    // `characterData` catches text changed in place, without a node being added.
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

/**
 * Without an earlier `watchForTexts` there is no list to read and this gives undefined, so a
 * comparison with an empty array fails rather than passes.
 */
const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/** Opens the full list the way a member does: the exclusive block's "View all" link. */
async function openSurveys(page: Page) {
  // The count is optional: both "View all 12 Surveys" and "View all Surveys" match.
  await page
    .getByTestId('earn-screen')
    .getByText(/^View all \d* ?Surveys$/)
    .click();
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
}

/** Opens the full list through the test build's switch, for a member whose Earn has no link to it. */
async function navigateToSurveys(page: Page) {
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await navigate(page, 'Surveys');
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
}

test('the Surveys list with no survey walls shows its header and footer, not loading blocks', async ({ page }) => {
  // An empty list with status 200 is a successful answer, which sets this case apart from a failed
  // read.
  await setFaults([{ path: '/api/external-providers', status: 200, body: '[]' }]);
  await plantSignedIn(page, await sessionToken(VETERAN));
  // With no walls Earn has no surveys, and so no link to the list.
  await expect(page.getByTestId('no-surveys')).toBeVisible();
  await navigateToSurveys(page);

  const surveys = page.getByTestId('surveys-screen');
  await expect(surveys.getByText('Surveys', { exact: true })).toBeVisible();
  await expect(surveys.getByTestId('pagination-next')).toBeVisible();
  await expect(surveys.getByText('Survey Partners', { exact: true })).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so the absences are checked only
  // after the header and footer are visible.
  await expect(surveys.getByTestId('surveys-loading')).toHaveCount(0);
  await expect(surveys.locator('[data-testid^="survey-card-"]')).toHaveCount(0);
  await expect(surveys.getByTestId('surveys-failed')).toHaveCount(0);
  await shot(page, 'surveys-no-walls');
});

test('a survey pass that failed offline comes back when the network returns, without "Try again"', async ({
  page,
  context,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken(VETERAN));
  // Once online first, so that the list's code is in the page.
  await openSurveys(page);
  // Waiting for a card shows that the first pass succeeded, so the later failure can only come
  // from the lost network.
  await expect(page.locator('[data-testid^="survey-card-"]').first()).toBeVisible();
  await page.getByTestId('surveys-screen').getByTestId('header-logo').click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();

  await context.setOffline(true);
  await openSurveys(page);
  const surveys = page.getByTestId('surveys-screen');
  await expect(surveys.getByTestId('surveys-failed')).toBeVisible();
  await shot(page, 'surveys-offline');

  // Nothing is pressed after this line: the cards have to return through the app's own reaction to
  // the network.
  await context.setOffline(false);
  await expect(surveys.locator('[data-testid^="survey-card-"]').first()).toBeVisible();
  await expect(surveys.getByTestId('surveys-failed')).toHaveCount(0);
  // The browser's own lines for the requests that could not go out.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line)),
  );
});

test('Earn with the wall list held back shows loading boxes, never "Sorry!"', async ({ page }) => {
  await watchForTexts(page, ['Sorry!', SORRY, SEARCHING]);
  // With a delay and no status the real answer still arrives, 2.5 s late. The loading checks below
  // have to fit into that time.
  await setFaults([{ path: '/api/external-providers', delayMs: 2500 }]);
  await plantSignedIn(page, await sessionToken(VETERAN));

  const earn = page.getByTestId('earn-screen');
  await expect(earn.getByTestId('exclusive-loading')).toBeVisible();
  await expect(earn.getByText('Survey Partners', { exact: true })).toBeVisible();
  await shot(page, 'earn-walls-held');
  await expect(earn.getByTestId('exclusive-carousel')).toBeVisible();
  // Read only once the carousel is up, so that the record covers the whole wait and not just its
  // start.
  expect(await seenTexts(page)).toEqual([]);
});

const DOWN = JSON.stringify({ errType: 'SERVER_ERROR', message: 'down' });

test('Earn with a failing category read stays locked with a notice, and Try again unlocks it', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([{ path: '/api/surveys/profile/categories', status: 500, body: DOWN }]);
  await plantSignedIn(page, await sessionToken(VETERAN));

  const block = page.getByTestId('exclusive-surveys');
  await expect(block.getByTestId('completion-failed')).toBeVisible();
  await expect(block.getByTestId('exclusive-veil')).toBeVisible();
  // Under the veil only the four placeholders: no survey was fetched.
  const cardIds = () =>
    block
      .locator('[data-testid^="exclusive-survey-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // `cardIds` reads the page once without waiting, so it relies on the veil having been awaited
  // above.
  expect(await cardIds()).toEqual(['1', '2', '3', '4'].map((id) => `exclusive-survey-${id}`));
  await shot(page, 'earn-categories-failed');

  // An empty list replaces the earlier faults, so the retry gets the server's real answer.
  await setFaults([]);
  await block.getByRole('button', { name: 'Try again' }).click();
  await expect(block.getByTestId('exclusive-veil')).toHaveCount(0);
  // Polled because the veil can go before the fetched surveys are drawn.
  await expect.poll(async () => (await cardIds()).length).toBeGreaterThan(0);
  expect(await cardIds()).not.toContain('exclusive-survey-1');
  allowFailedLoads(consoleErrors, [500]);
});

test('Earn with a failing member record says so with "Try again", and the balance does not spin for ever', async ({
  page,
  consoleErrors,
}) => {
  await setFaults([{ path: '/api/customer', status: 500, body: DOWN }]);
  await plantSignedIn(page, await sessionToken('newbie@kestova.example'));

  const earn = page.getByTestId('earn-screen');
  await expect(earn.getByTestId('customer-failed')).toBeVisible();
  const header = earn.getByTestId('navigation-header');
  await expect(header.getByTestId('header-points-unavailable')).toBeVisible();
  await expect(header.getByTestId('header-points-loading')).toHaveCount(0);
  await expect(earn.getByText('Your Level:')).toHaveCount(0);
  await shot(page, 'earn-customer-failed');

  await setFaults([]);
  await earn.getByTestId('customer-failed').getByRole('button', { name: 'Try again' }).click();
  // Accepts a whole number with grouped thousands: "950" and "1,250" match, while "1250" or a
  // placeholder does not.
  await expect(header.getByText(/^\d{1,3}(,\d{3})*$/)).toBeVisible();
  await expect(earn.getByTestId('customer-failed')).toHaveCount(0);
  await expect(earn.getByTestId('first-tasks')).toBeVisible();
  allowFailedLoads(consoleErrors, [500]);
});

test('a survey whose address cannot be opened says so, and the dialog gives focus back', async ({ page }) => {
  const survey = {
    externalId: 'bad-1',
    url: 'javascript:alert(1)',
    provider: 'Crestline',
    providerId: 11,
    providerIconUrl: '',
    points: 120,
    timeToComplete: 9,
    hasEnoughConversion: true,
    gated: false,
  };
  // `queryIncludes` narrows the fault to requests that name a provider, so those alone get the
  // made-up survey.
  await setFaults([
    { path: '/api/surveys', queryIncludes: 'providerId=', status: 200, body: JSON.stringify({ data: [survey] }) },
  ]);
  await recordOpenedAddresses(page);
  await plantSignedIn(page, await sessionToken(VETERAN));

  const card = page.getByTestId('exclusive-carousel').getByTestId('exclusive-survey-bad-1').first();
  await card.click();
  const dialog = page.getByTestId('generic-modal');
  await expect(dialog.getByText('This survey cannot be opened')).toBeVisible();
  await shot(page, 'survey-not-opened');
  await dialog.getByTestId('generic-modal-button').click();
  await expect(page.getByText('This survey cannot be opened')).toHaveCount(0);
  await expect(card).toBeFocused();
  // The recorder was installed before sign-in, so an empty list means that the press never reached
  // the opener.
  expect(await openedAddresses(page)).toEqual([]);
});
