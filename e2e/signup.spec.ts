import type { Page } from '@playwright/test';

import { API, expect, localStorageText, resetServer, setFaults, shot, test } from './support';

test.beforeEach(async () => {
  await resetServer();
});

const PASSWORD = 'Journey-pass-7';

/** The Login screen stays mounted under "Signup": only the shown copy of a test id counts. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function pick(page: Page, picker: string, id: string) {
  await shown(page, picker).click();
  await page.getByTestId(`${picker}-option-${id}`).click();
}

async function member(email: string) {
  return (await (await fetch(`${API}/__dev/member?email=${encodeURIComponent(email)}`)).json()) as {
    tutorialEvents: number;
    firstName: string;
    formattedBirthDate: string;
    address: { zip: string; stateName: string } | null;
  };
}

async function startSignup(page: Page, email: string) {
  await page.goto('/');
  await page.getByText('Create new account').click();
  await shown(page, 'email-input').fill(email);
  await shown(page, 'password-input').fill(PASSWORD);
  await shown(page, 'primary-button').click();
}

async function personalStep(page: Page) {
  await shown(page, 'first-name-input').fill('Noor');
  await shown(page, 'last-name-input').fill('Haddad');
  await pick(page, 'gender-picker', 'Female');
  await pick(page, 'birthday-month', '02');
  await pick(page, 'birthday-day', '14');
  await pick(page, 'birthday-year', '1992');
  await shown(page, 'personal-continue').click();
}

async function addressStep(page: Page) {
  await expect(shown(page, 'country-input')).toHaveValue('United States');
  await shown(page, 'address1-input').fill('88 Harbor Road');
  await shown(page, 'city-input').fill('Portland');
  await pick(page, 'state-picker', 'Oregon');
  await shown(page, 'zip-input').fill('97201');
}

test('a new member signs up by e-mail, takes the tour once and lands on Earn', async ({ page }) => {
  const email = 'noor@kestova.example';
  await startSignup(page, email);
  await personalStep(page);
  await addressStep(page);
  await shot(page, 'signup-address');
  await shown(page, 'signup-button').click();

  await expect(page.getByTestId('tutorial-panel-0')).toBeVisible();
  await expect(page.getByText("Let's go")).toBeVisible();
  await expect(page.getByTestId('tutorial-skip')).toHaveCount(0);
  expect(await localStorageText(page)).not.toContain(PASSWORD);

  // A reload during the tour opens it again at the first panel.
  await page.getByTestId('tutorial-main').click();
  await page.getByTestId('tutorial-main').click();
  await expect(page.getByTestId('tutorial-panel-2')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tutorial-panel-0')).toBeVisible();

  for (let panel = 1; panel <= 6; panel += 1) {
    await page.getByTestId('tutorial-main').click();
    await expect(page.getByTestId(`tutorial-panel-${panel}`)).toBeVisible();
    await shot(page, `tutorial-${panel}`);
  }
  await expect(page.getByText('Start earning now')).toBeVisible();
  await expect(page.getByTestId('tutorial-points')).toHaveText('500');
  await page.getByTestId('tutorial-main').click();
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');

  const saved = await member(email);
  expect(saved.tutorialEvents).toBe(1);
  expect(saved.formattedBirthDate).toBe('1992-02-14');
  expect(saved.address).toMatchObject({ zip: '97201', stateName: 'Oregon' });
  expect(await localStorageText(page)).not.toContain(PASSWORD);

  // The tour is over: the next start opens the tabs.
  await page.reload();
  await expect(page.getByRole('tab', { selected: true })).toContainText('Earn');
});

test('a refused sign-up shows its dialog and keeps what was typed', async ({ page, consoleErrors }) => {
  const email = 'someone@refused.example';
  await startSignup(page, email);
  await personalStep(page);
  await addressStep(page);
  await shown(page, 'signup-button').click();

  await expect(page.getByText('We cannot accept sign-ups from this address.')).toBeVisible();
  await shot(page, 'signup-refused');
  await page.getByTestId('generic-modal-button').click();
  await expect(shown(page, 'email-input')).toHaveValue(email);
  await expect(shown(page, 'password-input')).toHaveValue('');

  await shown(page, 'password-input').fill(PASSWORD);
  await shown(page, 'primary-button').click();
  await expect(shown(page, 'first-name-input')).toHaveValue('Noor');
  await shown(page, 'personal-continue').click();
  await expect(shown(page, 'zip-input')).toHaveValue('97201');
  await shown(page, 'address1-input').fill('90 Harbor Road');
  await shown(page, 'signup-button').click();
  await expect(page.getByText('We cannot accept sign-ups from this address.')).toBeVisible();
  expect((await member(email)) as unknown).toMatchObject({ message: 'no such member' });

  const refusals = /Failed to load resource: the server responded with a status of (403|404)\b/;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refusals.test(line)));
});

test("a duplicate e-mail shows the server's listed error", async ({ page, consoleErrors }) => {
  // Another device signs the address up while this member is typing.
  const email = 'race@kestova.example';
  await startSignup(page, email);
  await personalStep(page);
  await addressStep(page);
  const other = await fetch(`${API}/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd-v4.0+json', 'x-device-application': 'KESTOVA_IOS' },
    body: JSON.stringify({
      email,
      password: 'Other-pass-1',
      passwordVerification: 'Other-pass-1',
      firstName: 'Ann',
      lastName: 'Other',
    }),
  });
  expect(other.ok).toBe(true);
  await shown(page, 'signup-button').click();
  await expect(page.getByText('Account with this email already exist', { exact: true })).toBeVisible();
  await page.getByTestId('generic-modal-button').click();
  await expect(shown(page, 'email-input')).toHaveValue(email);

  const refusals = /Failed to load resource: the server responded with a status of 400\b/;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refusals.test(line)));
});

// The remote string table's wording of the refusal.
const DUPLICATE = 'Account with this email already exist';

test('an e-mail check answered with a body that is not JSON says so, and the next press goes on', async ({ page }) => {
  await setFaults([
    { path: '/public/check', status: 200, body: '<html>ok</html>', contentType: 'text/html', times: 1 },
  ]);
  await startSignup(page, 'brand.new@kestova.example');
  await expect(page.getByText('We could not check this e-mail address. Please try again.')).toBeVisible();
  await expect(shown(page, 'password-input')).toHaveValue(PASSWORD);
  await shown(page, 'primary-button').click();
  await expect(shown(page, 'first-name-input')).toBeVisible();
});

test('an e-mail that already has an account is refused and the password stays as typed', async ({ page }) => {
  await startSignup(page, 'demo@kestova.example');
  await expect(page.getByText(DUPLICATE)).toBeVisible();
  await expect(shown(page, 'password-input')).toHaveValue(PASSWORD);
  await shot(page, 'signup-duplicate');

  // Another try with the same address, then a new one: the password is never to be typed again.
  await shown(page, 'primary-button').click();
  await expect(page.getByText(DUPLICATE)).toBeVisible();
  await expect(shown(page, 'password-input')).toHaveValue(PASSWORD);
  await shown(page, 'email-input').fill('fresh.start@kestova.example');
  await expect(page.getByText(DUPLICATE)).toHaveCount(0);
  await shown(page, 'primary-button').click();
  await expect(shown(page, 'first-name-input')).toBeVisible();
});
