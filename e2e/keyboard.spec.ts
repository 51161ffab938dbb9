/*
 * Walks the main flows with key presses alone: sign-in, redeeming, opening a survey, changing
 * screens and answering a question. `tabTo` carries all of them, since it moves focus as a member
 * would and fails when a control is out of reach. Each dialog is checked twice, for focus going
 * inside when it opens and for focus returning to the reward card when it closes. The gates on the
 * server decide which dialog a redemption meets.
 */
import type { Locator, Page } from '@playwright/test';

import {
  BEAN,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  openedAddresses,
  recordOpenedAddresses,
  resetServer,
  setGates,
  tab,
  test,
} from './support';

/**
 * A member with a keyboard only: every control reached with Tab, used with
 * Enter, Space or Escape, and focus checked whenever a dialog closes.
 */

/** Presses Tab until `target` has focus: it fails when Tab never reaches it. */
async function tabTo(page: Page, target: Locator, limit = 150) {
  // The handle pins one DOM node, and focus is compared with that very node. If the page replaces
  // the element meanwhile, the loop runs to its limit and the check fails.
  const element = await target.elementHandle();
  const isFocused = () => element?.evaluate((el) => el === document.activeElement) ?? false;
  // Focus is tested before each press, so a target that already has it costs no Tab. The check
  // after the loop covers the last press: with a limit of 150, the 150th Tab still counts.
  for (let i = 0; i < limit; i += 1) {
    if (await isFocused()) return;
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(), `Tab reaches ${target}`).toBe(true);
}

/**
 * Gives an empty string when the focused element has no test id, so a poll keeps waiting instead
 * of throwing.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
/**
 * The container itself counts as inside, because `contains` is true for the node it is called on.
 * A failed read gives false, so the polls try again.
 */
const focusIsInside = (container: Locator) =>
  container.evaluate((el) => el.contains(document.activeElement)).catch(() => false);

async function signInByKeyboard(page: Page, member = DEMO_EMAIL) {
  await page.goto('/');
  const email = page.getByTestId('email-input');
  await tabTo(page, email);
  await page.keyboard.type(member);
  // The return key moves on to the password, and submits from there.
  await page.keyboard.press('Enter');
  // The password is typed into whatever has focus, so the move has to be confirmed before the
  // typing starts.
  await expect(page.getByTestId('password-input')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('earn-screen')).toBeVisible();
}

/** From the reward card to the dialog its pre-check opens, all by keyboard. */
async function redeemByKeyboard(page: Page, amount: string) {
  const card = page.getByTestId(`reward-redeem-${BEAN}`);
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('redeem-modal');
  await expect(sheet).toBeVisible();
  // Polled because focus may move into the sheet a moment after the sheet is visible.
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  const chip = sheet.getByRole('radio', { name: amount, exact: true });
  await tabTo(page, chip);
  await page.keyboard.press('Space');
  await expect(chip).toBeChecked();
  await tabTo(page, page.getByTestId('redeem-submit'));
  await page.keyboard.press('Enter');
  // The sheet has to be gone before the caller looks at the next dialog, or focus could still be
  // inside the old one.
  await expect(sheet).toHaveCount(0);
}

/** After a dialog closed: focus is back on the card that opened the flow. */
async function expectFocusBackOnCard(page: Page) {
  // Relies on `redeemByKeyboard` having started from this same card.
  await expect.poll(() => focusedTestId(page)).toBe(`reward-redeem-${BEAN}`);
}

test.beforeEach(async () => {
  await resetServer();
});

test('by keyboard: sign in, redeem a reward through its dialogs and close them, focus back on the card each time', async ({
  page,
  consoleErrors,
}) => {
  // With the e-mail unverified, the first redemption meets the e-mail gate. Later steps lift the
  // gates one at a time, so each round gets one dialog further.
  await setGates({ verificationStatus: false });
  await signInByKeyboard(page);
  await tabTo(page, tab(page, 'Rewards'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();

  // The e-mail gate, then "Email Sent!" in its place; Escape closes the last one.
  await redeemByKeyboard(page, '$5');
  const gate = page.getByTestId('email-verify-modal');
  await expect(gate).toBeVisible();
  await expect.poll(() => focusIsInside(gate)).toBe(true);
  await tabTo(page, page.getByTestId('email-verify-resend'));
  await page.keyboard.press('Enter');
  const sent = page.getByTestId('email-sent-modal');
  await expect(sent).toBeVisible();
  await expect.poll(() => focusIsInside(sent)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sent).toHaveCount(0);
  await expectFocusBackOnCard(page);

  // The phone verification: its steps swap under the focus, and Escape closes it.
  await setGates({ verificationStatus: true, phoneVerified: false });
  await redeemByKeyboard(page, '$5');
  const phone = page.getByTestId('phone-verify-modal');
  await expect.poll(() => focusIsInside(phone)).toBe(true);
  await tabTo(page, page.getByTestId('phone-send-sms'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('phone-code-input')).toBeVisible();
  // The focused button goes away with the SMS step, so focus is checked again after the swap, when
  // it could have fallen back to the body.
  await expect.poll(() => focusIsInside(phone)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(phone).toHaveCount(0);
  await expectFocusBackOnCard(page);

  // The confirmation: Escape leaves it; then Confirm, and Close on the done dialog.
  await setGates({ phoneVerified: true });
  await redeemByKeyboard(page, '$5');
  const confirm = page.getByTestId('confirm-redeem-modal');
  await expect.poll(() => focusIsInside(confirm)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expectFocusBackOnCard(page);

  // Escape ended the previous round without redeeming, so the flow starts again from the card.
  await redeemByKeyboard(page, '$5');
  await expect.poll(() => focusIsInside(confirm)).toBe(true);
  await tabTo(page, page.getByTestId('confirm-button'));
  await page.keyboard.press('Enter');
  // The same button first confirms and then closes. Waiting for its new text keeps the second
  // Enter from landing on "Confirm".
  await expect(page.getByTestId('confirm-button')).toHaveText('Close');
  await expect.poll(() => focusIsInside(confirm)).toBe(true);
  await tabTo(page, page.getByTestId('confirm-button'));
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  await expectFocusBackOnCard(page);
  expect(consoleErrors).toEqual([]);
});

// A member who finished About Me, so Earn's exclusive surveys are open.
const VETERAN = 'veteran@kestova.example';

test('by keyboard: open a survey from Earn, then the Surveys list and Levels', async ({ page, consoleErrors }) => {
  // Installed before sign-in, so that the opener is already recorded when Earn draws its first
  // survey.
  await recordOpenedAddresses(page);
  await signInByKeyboard(page, VETERAN);
  const earn = page.getByTestId('earn-screen');

  await tabTo(page, earn.locator('[data-testid^="exclusive-survey-"]').first());
  await page.keyboard.press('Enter');
  // One press of Enter must open exactly one address; a press handled twice would give two.
  await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);

  await tabTo(page, earn.getByRole('link', { name: /View all \d* ?Surveys/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('surveys-screen')).toBeVisible();

  // The Surveys list covers Earn, so the way back to the Levels link leads through the tab.
  await tabTo(page, tab(page, 'Earn'));
  await page.keyboard.press('Enter');
  await tabTo(page, earn.getByRole('link', { name: 'Discover all Levels' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('by keyboard: answer an About Me question', async ({ page, consoleErrors }) => {
  await signInByKeyboard(page);
  await tabTo(page, tab(page, 'Menu'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('menu-screen').getByRole('button', { name: 'About Me' }));
  await page.keyboard.press('Enter');
  const options = page.getByTestId('question-options');
  await expect(page.getByTestId('question-text')).toBeVisible();
  // Kept from before the answer, so that the last check can tell that another question has taken
  // its place.
  const question = await page.getByTestId('question-text').textContent();
  // The question may take one answer or several, so the first option is looked up as a radio or a
  // checkbox.
  const choice = options.getByRole('radio').or(options.getByRole('checkbox')).first();
  await tabTo(page, choice);
  await page.keyboard.press('Space');
  await expect(choice).toBeChecked();
  await tabTo(page, page.getByTestId('question-submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('question-text')).not.toHaveText(question ?? '');
  expect(consoleErrors).toEqual([]);
});
