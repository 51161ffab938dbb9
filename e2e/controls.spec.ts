/*
 * Works the app's controls from the keyboard and checks the roles, names and states they report to
 * assistive technology. Most tests open a screen signed in, put the focus on one control through
 * press, send Enter, Space or an arrow key, and then wait for the attribute or screen that should
 * change. Starting values are read from the page instead of being assumed, so a test checks a
 * change from whatever the member's data says. The server is reset before each test.
 */
import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  DEMO_EMAIL,
  expect,
  navigate,
  openedAddresses,
  openSignedIn,
  plantSignedIn,
  recordOpenedAddresses,
  resetServer,
  sessionToken,
  test,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** Puts the keyboard focus on an element, as Tab would, and presses a key there. */
async function press(page: Page, testId: string | ReturnType<Page['getByTestId']>, key: string) {
  // Callers pass a test id, or a locator when the control is found by role or by position.
  const target = typeof testId === 'string' ? page.getByTestId(testId) : testId;
  await target.focus();
  // A key press goes to whatever has the focus. Waiting here makes a control that cannot be
  // focused fail at this line, before the key reaches something else.
  await expect(target).toBeFocused();
  await page.keyboard.press(key);
}

test('links on Earn open by Enter: a survey card, "Discover all Levels" and "View all N Surveys"', async ({ page }) => {
  await recordOpenedAddresses(page);
  // About Me finished: nothing is veiled.
  await plantSignedIn(page, await sessionToken('veteran@kestova.example'));
  const earn = page.getByTestId('earn-screen');
  await expect(earn).toBeVisible();

  const card = earn.locator('[data-testid^="exclusive-survey-"]').first();
  await expect(card).toHaveAttribute('role', 'link');
  await press(page, card, 'Enter');
  // The survey opens through the recorded opener, so the app stays on Earn and the next link can
  // be tried on the same screen.
  await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
  expect((await openedAddresses(page))[0]).toMatch(/^https:\/\//);

  await press(page, earn.getByRole('link', { name: 'Discover all Levels' }), 'Enter');
  await expect(page.getByTestId('levels-screen')).toBeVisible();

  await navigate(page, 'EarnNavigator', { screen: 'Earn' });
  await expect(earn).toBeVisible();
  // The number is optional in the pattern: both 'View all 23 Surveys' and 'View all Surveys'
  // match.
  await press(page, earn.getByRole('link', { name: /^View all \d* ?Surveys$/ }), 'Enter');
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
});

test("the veiled surveys are out of the tab order and hidden; the veil's own button is not", async ({ page }) => {
  await openSignedIn(page);
  const earn = page.getByTestId('earn-screen');
  await expect(earn.getByTestId('exclusive-veil')).toBeVisible();
  await expect(earn.getByTestId('complete-about-me')).toBeVisible();
  // Nothing under the veil takes the focus, whatever its kind.
  const underVeil = earn.getByTestId('exclusive-surveys').locator('[inert] [tabindex="0"], [inert] button');
  // The loop below would pass without checking anything if the locator matched nothing, so at
  // least one element is required first.
  expect(await underVeil.count()).toBeGreaterThan(0);
  for (const element of await underVeil.all()) {
    await element.focus();
    // An element inside an inert subtree ignores focus(), so the call goes through but the focus
    // does not move there.
    await expect(element).not.toBeFocused();
  }
  // Role queries skip what is hidden from assistive technology. The count of 0 therefore says that
  // the link is not exposed, whether or not it is drawn under the veil.
  await expect(earn.getByRole('link', { name: 'Discover all Levels' })).toHaveCount(0);
  await press(page, 'complete-about-me', 'Enter');
  await expect(page.getByTestId('question-text')).toBeVisible();
});

test('an e-mail switch says whether it is on, and Space turns it over', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MenuNavigator', { screen: 'Notifications', initial: false });
  const toggle = page.getByRole('switch', { name: 'Promotional Emails' });
  // Inactive until the preferences have arrived.
  await expect(toggle).toBeVisible();
  // The switch is drawn before its value is known. Reading aria-checked or pressing a key earlier
  // could act on a state that is about to change.
  await expect(toggle).not.toHaveAttribute('aria-disabled', 'true');
  await expect(toggle).toHaveAttribute('aria-checked', /true|false/);
  // The test works from either starting value: from 'true', Space gives 'false' and Enter brings
  // back 'true'.
  const before = await toggle.getAttribute('aria-checked');
  await press(page, toggle, ' ');
  await expect(toggle).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  // Enter, as on every control.
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-checked', before ?? '');
});

test('a picker is named by its label and value, says it is open, and lists its choices', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MenuNavigator', { screen: 'Profile', initial: false });
  const gender = page.getByTestId('gender-picker');
  // The name carries label and value together, such as 'Gender, Male'. The pattern also makes sure
  // that a value has been loaded before it is read on the next line.
  await expect(gender).toHaveAttribute('aria-label', /^Gender, (Male|Female)$/);
  const shown = ((await gender.getAttribute('aria-label')) ?? '').replace('Gender, ', '');
  await expect(gender).toHaveAttribute('aria-expanded', 'false');
  await press(page, gender, 'Enter');
  await expect(gender).toHaveAttribute('aria-expanded', 'true');
  const list = page.getByRole('radiogroup', { name: 'Gender' });
  // Compares the number and order of the entries too. The first one bears the label's own text and
  // counts as a radio like the others.
  await expect(list.getByRole('radio')).toHaveText(['Gender', 'Male', 'Female']);
  await expect(list.getByRole('radio', { checked: true })).toHaveText(shown);
  const other = shown === 'Male' ? 'Female' : 'Male';
  // Names match by substring and without regard to case unless exact is set, so 'Male' would
  // otherwise also find 'Female'.
  await press(page, list.getByRole('radio', { name: other, exact: true }), ' ');
  await expect(gender).toHaveAttribute('aria-label', `Gender, ${other}`);
  await expect(gender).toHaveAttribute('aria-expanded', 'false');
});

test('the tabs of Profile form a tab list with the shown one selected', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MenuNavigator', { screen: 'Profile', initial: false });
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await press(page, tabs.nth(1), ' ');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Selecting the second tab has to release the first, so that only one of the two is marked as
  // shown.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
});

test('the price slider names each thumb with its value', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await page.getByTestId('rewards-screen').getByText('Filter', { exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  const thumbs = sheet.getByRole('slider');
  await expect(thumbs).toHaveCount(2);
  const low = thumbs.first();
  const from = await sheet.getByTestId('price-from').innerText();
  await expect(low).toHaveAttribute('aria-label', `Minimum price, ${from}`);
  // The value is a bare number while the label has the currency sign: '$5' on screen is '5' here.
  await expect(low).toHaveAttribute('aria-valuenow', from.replace('$', ''));
  await press(page, low, 'ArrowRight');
  // Waits until the price has changed before the new text is read. Read too early, it would still
  // be the old price and the comparison below would check the wrong value.
  await expect(sheet.getByTestId('price-from')).not.toHaveText(from);
  const moved = await sheet.getByTestId('price-from').innerText();
  await expect(low).toHaveAttribute('aria-valuetext', moved);
  await expect(thumbs.nth(1)).toHaveAttribute('aria-label', /^Maximum price, \$\d+$/);
});

test('"Click here" of the wrong-password line opens the forgot-password dialog by Enter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const reset = page.getByRole('link', { name: /Click here/ });
  await expect(reset).toBeVisible();
  await press(page, reset, 'Enter');
  await expect(page.getByTestId('forgot-pass-modal')).toBeVisible();
  // The wrong password is answered with 401, which the browser logs as a failed load.
  allowFailedLoads(consoleErrors, [401]);
});
