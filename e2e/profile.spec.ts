import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  API,
  DEMO_EMAIL,
  expect,
  navigate,
  plantSignedIn,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  test,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** The Menu entry that leads here belongs to another screen; the test build's switch follows it. */
async function openSettings(page: Page) {
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');
  await navigate(page, 'MenuNavigator', { screen: 'Settings', initial: false });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

async function held(email = DEMO_EMAIL) {
  return (await (await fetch(`${API}/__dev/member?email=${encodeURIComponent(email)}`)).json()) as {
    firstName: string;
    phoneNumber: string;
    address: { address1: string; stateName: string; zip: string };
    accessDenied: string | null;
  };
}

test('"My Info" saves a change the server then holds; switching tabs drops an unsaved edit', async ({ page }) => {
  await plantSignedIn(page, await sessionToken());
  await openProfile(page);
  await expect(page.getByTestId('first-name-input')).toHaveValue('Dana');
  await expect(page.getByTestId('save-button')).toHaveCount(0);
  await shot(page, 'profile-info');

  await page.getByTestId('first-name-input').fill('Danae');
  await page.getByTestId('phone-input').fill('+1 541');
  await expect(
    page.getByText("Use format of the phone number with a '+' and country code. For example, +12345678910"),
  ).toBeVisible();
  await page.getByTestId('phone-input').fill('+15415550199');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('success-text')).toHaveText('Profile successfully updated!');
  await shot(page, 'profile-info-saved');
  await expect(page.getByTestId('save-button')).toHaveCount(0);
  expect(await held()).toMatchObject({ firstName: 'Danae', phoneNumber: '+15415550199' });

  await page.getByTestId('first-name-input').fill('Unsaved');
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId('profile-tab-0').click();
  await expect(page.getByTestId('first-name-input')).toHaveValue('Danae');
  await expect(page.getByTestId('save-button')).toHaveCount(0);
});

test('"Address" of a US member: the state picker, the zip format message, and a saved change', async ({
  page,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken());
  await openProfile(page);
  await page.getByTestId('profile-tab-1').click();
  await expect(page.getByTestId('state-picker')).toContainText('Oregon');

  await page.getByTestId('zip-input').fill('9740');
  await expect(
    page.getByText(
      'You have entered an incorrect zip code. Please enter in the following format: NNNNN (optionally NNNNN-NNNN).',
    ),
  ).toBeVisible();
  await shot(page, 'profile-address-error');
  await page.getByTestId('zip-input').fill('98101');
  await page.getByTestId('state-picker').click();
  await page.getByTestId('state-picker-option-Washington').click();
  await page.getByTestId('city-input').fill('Seattle');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('success-text')).toHaveText('Profile successfully updated!');
  await shot(page, 'profile-address-saved');
  expect((await held()).address).toMatchObject({
    stateName: 'Washington',
    zip: '98101',
    address1: '1420 Alder Street',
  });
  expect(consoleErrors).toEqual([]);
});

test('an Address edit survives a trip to the Inbox and back', async ({ page }) => {
  await plantSignedIn(page, await sessionToken());
  await openProfile(page);
  await page.getByTestId('profile-tab-1').click();
  await expect(page.getByTestId('city-input')).toHaveValue('Eugene');
  await page.getByTestId('city-input').fill('Springfield');

  // Another tab's header bell opens the Inbox above the Profile left open.
  await page.getByRole('tab', { name: 'Earn', exact: true }).click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await page.getByTestId('earn-screen').getByTestId('header-bell').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  // The phone's system back.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __kestovaDev?: { goBack(): void } }).__kestovaDev;
    if (!hooks) throw new Error('build the web app with EXPO_PUBLIC_DEV_HOOKS=1 (npm run export:web:test)');
    hooks.goBack();
  });
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('city-input')).toHaveValue('Springfield');
  await expect(page.getByTestId('save-button')).toBeVisible();
  await shot(page, 'profile-address-kept');
});

test('"Security": the password rules, the buttons, and closing the account with one request', async ({
  page,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken());
  await openProfile(page);
  await page.getByTestId('profile-tab-2').click();

  await page.getByTestId('oldPassword-input').fill('abcd');
  await page.getByTestId('newPassword-input').fill('abcd');
  await page.getByTestId('confirmPassword-input').fill('abcd');
  await expect(page.getByText('Password length must be between 5 and 64.').first()).toBeVisible();
  await expect(page.getByTestId('save-button')).toHaveCount(0);

  await page.getByTestId('oldPassword-input').fill('abcde');
  await page.getByTestId('newPassword-input').fill('n'.repeat(64));
  await page.getByTestId('confirmPassword-input').fill('n'.repeat(64));
  await expect(page.getByTestId('save-button')).toBeVisible();
  await fetch(`${API}/__dev/requests`, { method: 'DELETE' });
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('password-hint')).toContainText('"Forgot password"');
  await shot(page, 'security-form');
  await page.getByTestId('confirmPassword-input').fill('n'.repeat(65));
  await expect(page.getByTestId('save-button')).toHaveCount(0);

  await page.getByTestId('close-account-link').click();
  await expect(page.getByTestId('close-note')).toHaveCount(3);
  await expect(page.getByText('Pending redemptions will be cancelled.')).toBeVisible();
  await shot(page, 'close-account');
  await page.getByTestId('close-account-button').dblclick();
  await expect(page.getByTestId('close-account-done')).toBeVisible();
  await expect(page.getByText('Your account has been closed. We hope to see you again.')).toBeVisible();
  await shot(page, 'close-account-done');

  const sent = (await (await fetch(`${API}/__dev/requests`)).json()) as { url: string }[];
  expect(sent.filter((request) => request.url.startsWith('/api/customer/close'))).toHaveLength(1);
  expect(sent.filter((request) => /password/i.test(request.url))).toHaveLength(0);
  expect((await held()).accessDenied).toBe('CLOSE');
  expect(consoleErrors.filter((line) => !/status of 403\b/.test(line))).toEqual([]);
  consoleErrors.length = 0;
});

test('an edit typed while the member record is slow, then "Save", leaves the other fields as the server held them', async ({
  page,
}) => {
  // Every read of the record takes its time, the first one, which the Profile screen waits for, among them.
  await setFaults([{ path: '/api/customer', delayMs: 3_000 }]);
  await plantSignedIn(page, await sessionToken());
  const recordRead = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/customer' && response.request().method() === 'GET',
  );
  await openProfile(page);
  await page.getByTestId('profile-tab-1').click();
  await shot(page, 'profile-address-loading');
  await page.getByTestId('city-input').fill('Salem');
  await recordRead;
  await expect(page.getByTestId('save-button')).toBeVisible();
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('success-text')).toHaveText('Profile successfully updated!', { timeout: 15_000 });
  expect((await held()).address).toMatchObject({
    address1: '1420 Alder Street',
    stateName: 'Oregon',
    zip: '97401',
    city: 'Salem',
  });
});

test('a phone number the server refuses: the save says so, keeps the entry, and goes through once mended', async ({
  page,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken());
  await openProfile(page);
  // Passes the form's own rule, not the server's (no number starts with 0 after the "+").
  await page.getByTestId('phone-input').fill('+01234567890');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('save-error')).toHaveText('The phone number is not valid.');
  await expect(page.getByTestId('phone-input')).toHaveValue('+01234567890');
  await expect(page.getByTestId('success-text')).toHaveCount(0);
  await shot(page, 'profile-save-refused');
  expect((await held()).phoneNumber).toBe('+15415550123');

  await page.getByTestId('phone-input').fill('+15415550199');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('success-text')).toHaveText('Profile successfully updated!');
  await expect(page.getByTestId('save-error')).toHaveCount(0);
  expect((await held()).phoneNumber).toBe('+15415550199');
  allowFailedLoads(consoleErrors, [400]);
});
