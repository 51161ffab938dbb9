import type { Page } from '@playwright/test';

import {
  API,
  currentRoute,
  expect,
  flushStoredState,
  navigate,
  openedAddresses,
  openSignedIn,
  plantSignedIn,
  recordOpenedAddresses,
  resetServer,
  sessionToken,
  test,
} from './support';

type Card = { id: string; points: number };

/** The survey cards of the current page, in grid order. */
async function cards(page: Page): Promise<Card[]> {
  return page.locator('[data-testid^="survey-card-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const lines = (node as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      return { id: node.getAttribute('data-testid')!.replace('survey-card-', ''), points: Number(lines[1]) };
    }),
  );
}

const idsOf = (list: Card[]) => list.map((card) => card.id);

/** The interstitial counter as the app last stored it. */
async function storedCount(page: Page): Promise<number | undefined> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').auth?.admobState?.screenChangeCount);
}

type AdsHandle = {
  interstitial: { state: string; shows: number; loadRequests: number; finishLoading(): boolean; close(): boolean };
};
const ads = (page: Page) =>
  page.evaluate(() => {
    const ad = (window as unknown as { __kestovaAds: AdsHandle }).__kestovaAds.interstitial;
    return { state: ad.state, shows: ad.shows, loadRequests: ad.loadRequests };
  });
const adControl = (page: Page, action: 'finishLoading' | 'close') =>
  page.evaluate((name) => (window as unknown as { __kestovaAds: AdsHandle }).__kestovaAds.interstitial[name](), action);

/**
 * Follows the link from Earn to the full list the way the screen would. The
 * link belongs to the exclusive-surveys block, which is not drawn yet, so the
 * test build's switch navigates instead.
 */
async function navigateFrom(page: Page, screenTestId: string, route: string, params?: object) {
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  await navigate(page, route, params);
}

/** Every survey address the stand-in's walls hand out, by survey id. */
async function surveyAddresses(token: string): Promise<Map<string, string>> {
  const headers = { 'x-qx-access-token': token, 'content-type': 'application/vnd-v4.0+json' };
  const providers = (await (
    await fetch(`${API}/api/external-providers?providerType=SURVEY_API`, { headers })
  ).json()) as { id: number }[];
  const addresses = new Map<string, string>();
  for (const { id } of providers) {
    const answer = await fetch(`${API}/api/surveys?ipAddress=203.0.113.24&providerId=${id}&page=1&pageSize=100`, {
      headers,
    });
    for (const survey of ((await answer.json()) as { data: { externalId: string; url: string }[] }).data) {
      addresses.set(survey.externalId, survey.url);
    }
  }
  return addresses;
}

/** The stand-in interstitial's switches; the web build must be made with EXPO_PUBLIC_DEV_HOOKS=1. */
async function expectAdControls(page: Page) {
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  const present = await page.evaluate(
    () => typeof (window as unknown as { __kestovaAds?: object }).__kestovaAds === 'object',
  );
  expect(present, 'web build without EXPO_PUBLIC_DEV_HOOKS=1: the ad switches are missing').toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await recordOpenedAddresses(page);
});

test('the member opens Surveys from Earn, pages, sorts, taps a survey and returns', async ({ page, consoleErrors }) => {
  const token = await sessionToken();
  await plantSignedIn(page, token);

  // Header with the points balance of the demo member, and the Earn screen with its banners and partners.
  const header = page.getByTestId('navigation-header').first();
  await expect(header.getByText(/^\d{1,3}(,\d{3})*$/)).toBeVisible();
  const earn = page.getByTestId('earn-screen');
  await expect(earn.getByTestId('ad-banner-top')).toBeVisible();
  await expect(earn.getByTestId('ad-banner-bottom')).toBeAttached();
  await expect(earn.getByText('Survey Partners')).toBeVisible();
  await expectAdControls(page);
  await expect.poll(() => ads(page)).toMatchObject({ state: 'loading', loadRequests: 1 });

  await navigateFrom(page, 'earn-screen', 'Surveys');
  const surveys = page.getByTestId('surveys-screen');
  await expect(surveys.getByText('Surveys', { exact: true })).toBeVisible();
  await expect.poll(async () => (await cards(page)).length).toBe(16);
  const featuredPage1 = await cards(page);

  await surveys.getByTestId('pagination-next').click();
  await expect.poll(async () => idsOf(await cards(page))).not.toEqual(idsOf(featuredPage1));
  const featuredPage2 = await cards(page);
  expect(featuredPage2).toHaveLength(16);
  expect(idsOf(featuredPage2).filter((id) => idsOf(featuredPage1).includes(id))).toEqual([]);

  // A new sort goes back to page 1 and orders only that page, by falling points.
  await surveys.getByTestId('sort-button').click();
  await surveys.getByText('Highest Paying', { exact: true }).click();
  await expect(surveys.getByTestId('sort-list')).toHaveCount(0);
  await expect.poll(async () => [...idsOf(await cards(page))].sort()).toEqual([...idsOf(featuredPage1)].sort());
  const byPay = (await cards(page)).map((card) => card.points);
  expect(byPay).toEqual([...byPay].sort((a, b) => b - a));

  // A tap asks the in-app browser to open the survey's https address.
  const addresses = await surveyAddresses(token);
  const tapped = (await cards(page))[0];
  await surveys.getByTestId(`survey-card-${tapped.id}`).click();
  await expect.poll(() => openedAddresses(page)).toEqual([addresses.get(tapped.id)]);
  expect(addresses.get(tapped.id)).toMatch(/^https:\/\//);

  // Back to Earn through the header's logo.
  await surveys.getByTestId('header-logo').click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the interstitial counter advances on tracked screens only, and the ad shows on the third', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await expectAdControls(page);
  await expect.poll(() => ads(page)).toMatchObject({ state: 'loading', loadRequests: 1 });

  await navigateFrom(page, 'earn-screen', 'Surveys');
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
  await expect.poll(() => storedCount(page)).toBe(1);

  // The About Me questionnaire is not a counted screen.
  await navigateFrom(page, 'surveys-screen', 'MenuNavigator', { screen: 'About Me', initial: false });
  // About Me opens at its questions.
  await expect.poll(() => currentRoute(page)).toBe('Questions');
  await flushStoredState(page);
  expect(await storedCount(page)).toBe(1);

  // Back on the Earn tab, its stack still shows Surveys: a counted change.
  await page.getByText('Earn', { exact: true }).last().click();
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
  await expect.poll(() => storedCount(page)).toBe(2);
  expect((await ads(page)).shows).toBe(0);

  // The third counted change while the ad is still loading shows nothing yet ...
  await page.getByTestId('surveys-screen').getByTestId('header-logo').click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await expect.poll(() => storedCount(page)).toBe(3);
  expect((await ads(page)).shows).toBe(0);

  // ... and the ad shows the moment it has loaded, with the count back at 0.
  expect(await adControl(page, 'finishLoading')).toBe(true);
  await expect.poll(() => ads(page)).toMatchObject({ state: 'showing', shows: 1 });
  await expect.poll(() => storedCount(page)).toBe(0);

  // Closing it loads the next one at once.
  expect(await adControl(page, 'close')).toBe(true);
  await expect.poll(() => ads(page)).toMatchObject({ state: 'loading', loadRequests: 2 });
  expect(consoleErrors).toEqual([]);
});
