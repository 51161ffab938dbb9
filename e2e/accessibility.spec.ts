/*
 * Walks the app from state to state and hands each one to expectNoA11yViolations, with a label
 * that names it in a failure. Screens are mostly opened by route, dialogs by the presses a member
 * would make, and setGates and setFaults prepare the server so that a given dialog comes up. The
 * audit reads whatever is on the page at that moment, so the steps wait for a state's own element
 * and close a dialog before moving on. Findings are soft failures and the walk continues past
 * them, whereas a screen or dialog that doesn't appear stops its test.
 */
import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from './axe';
import {
  allowFailedLoads,
  BEAN,
  DEMO_EMAIL,
  expect,
  navigate,
  openRewards,
  openSignedIn,
  PAYPAL,
  redeem,
  resetServer,
  setFaults,
  setGates,
  shot,
  tab,
  test,
} from './support';

/**
 * axe-core over every screen and every dialog of the app, signed out and
 * signed in, each in the state a member first sees it.
 */

/** Opens a route and checks it once its screen shows. */
async function visit(page: Page, state: string, route: string, screen: string, params?: object) {
  await navigate(page, route, params);
  // Without this wait axe could read the screen being left and report its findings under the new
  // state's name.
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectNoA11yViolations(page, state);
}

/**
 * Stops at the open sheet with no amount chosen, so the sheet can be audited before the flow goes
 * on.
 */
async function openRedeemSheet(page: Page, rewardId: number) {
  await page.getByTestId(`reward-redeem-${rewardId}`).click();
  await expect(page.getByTestId('redeem-modal')).toBeVisible();
}

// The redeem test switches gates and plants a fault, which must not carry over into another test.
test.beforeEach(async () => {
  await resetServer();
});

test('signed out: sign-in, forgot password, the sign-up steps and the app-wide overlays', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page, 'Login');

  // The sign-in and sign-up forms use the same test ids for these fields, so :visible picks the
  // form on show.
  await page.locator('[data-testid="email-input"]:visible').fill(DEMO_EMAIL);
  await page.locator('[data-testid="password-input"]:visible').fill('wrong-password-1');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByText(/The password is incorrect\./)).toBeVisible();
  await expectNoA11yViolations(page, 'Login with an error');

  await page.getByText('Forgot password', { exact: true }).click();
  await expect(page.getByTestId('forgot-pass-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Forgot password');
  await page.getByTestId('forgot-pass-email').fill(DEMO_EMAIL);
  await page.getByText('Send Password').click();
  await expect(page.getByText('Password Sent!')).toBeVisible();
  await expectNoA11yViolations(page, 'Forgot password sent');
  await page.getByTestId('forgot-pass-close').click();

  await page.getByText('Create new account').click();
  await expect(page.getByText('Sign in instead')).toBeVisible();
  await expectNoA11yViolations(page, 'Sign-up');
  await page.locator('[data-testid="email-input"]:visible').fill('new.member@kestova.example');
  await page.locator('[data-testid="password-input"]:visible').fill('New-pass-2026');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('signup-personal')).toBeVisible();
  await expectNoA11yViolations(page, 'Sign-up personal');
  // Pressed with nothing filled in by the test, to bring up the form's errors.
  await page.getByTestId('personal-continue').click();
  await expectNoA11yViolations(page, 'Sign-up personal with errors');

  // The overlays are switched on directly, with no need for a slow request or a blocked member. If
  // the hook is absent, ?. makes the call do nothing and the visibility check after it fails
  // instead.
  await page.evaluate(() => window.__kestovaDev?.setLoading(true));
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expectNoA11yViolations(page, 'Loading overlay');
  // Switched off first, so the loading overlay doesn't cover the access-denied dialog in the next
  // audit.
  await page.evaluate(() => window.__kestovaDev?.setLoading(false));

  await page.evaluate(() => window.__kestovaDev?.setAccessDenied('Your account is under review.', 'SUS'));
  await expect(page.getByTestId('access-denied-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Access denied');
  await shot(page, 'a11y-access-denied');
  // The wrong password's refusal.
  allowFailedLoads(consoleErrors, [401]);
});

test('signed in: every screen of the tabs and the Menu', async ({ page }) => {
  await openSignedIn(page);
  await expectNoA11yViolations(page, 'Earn');
  await shot(page, 'a11y-earn');

  await visit(page, 'Surveys', 'Surveys', 'surveys-screen');
  await visit(page, 'Levels', 'MenuNavigator', 'levels-screen', { screen: 'Levels', initial: false });
  await visit(page, 'Rewards', 'Rewards', 'rewards-screen');
  await visit(page, 'Leaderboard', 'LeaderboardNavigator', 'leaderboard-screen');
  // Opened from a leaderboard entry and not by route. The search stays inside the leaderboard
  // screen, so a button of the same id elsewhere on the page can't be picked.
  await page.getByTestId('leaderboard-screen').getByTestId('see-activity').first().click();
  await expect(page.getByTestId('user-stats-screen')).toBeVisible();
  await expectNoA11yViolations(page, 'UserStats');
  await visit(page, 'Referral', 'Referral', 'referral-screen');
  // initial: true makes Menu the stack's first screen; the routes after it pass false and so open
  // on top of it.
  await visit(page, 'Menu', 'MenuNavigator', 'menu-screen', { screen: 'Menu', initial: true });
  await visit(page, 'Inbox', 'MenuNavigator', 'inbox-screen', { screen: 'Inbox', initial: false });
  await visit(page, 'Settings', 'MenuNavigator', 'settings-screen', { screen: 'Settings', initial: false });
  await visit(page, 'Profile', 'MenuNavigator', 'profile-screen', { screen: 'Profile', initial: false });
  // visit has already audited the tab that Profile opens on. The other two belong to the same
  // screen, so they are pressed: 1 is the address, 2 is security.
  await page.getByTestId('profile-tab-1').click();
  await expect(page.getByTestId('address-tab')).toBeVisible();
  await expectNoA11yViolations(page, 'Profile address');
  await page.getByTestId('profile-tab-2').click();
  await expect(page.getByTestId('security-tab')).toBeVisible();
  await expectNoA11yViolations(page, 'Profile security');
  await visit(page, 'Wallets', 'MenuNavigator', 'wallets-screen', { screen: 'Wallets', initial: false });
  await visit(page, 'Notifications', 'MenuNavigator', 'notifications-screen', {
    screen: 'Notifications',
    initial: false,
  });
  await visit(page, 'History', 'MenuNavigator', 'history-screen', { screen: 'History', initial: false });

  await navigate(page, 'MenuNavigator', { screen: 'About Me', initial: false });
  await expect(page.getByTestId('question-text')).toBeVisible();
  await expectNoA11yViolations(page, 'About Me question');
  // Two levels of nesting: the outer screen picks About Me inside the Menu, and params.screen
  // picks the review inside About Me.
  await navigate(page, 'MenuNavigator', { screen: 'About Me', params: { screen: 'ReviewAnswers' }, initial: false });
  await expect(page.getByTestId('review-scroll')).toBeVisible();
  await expectNoA11yViolations(page, 'About Me review');
});

test('signed in: the help popover, the Inbox sheet and the filter sheet', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'Surveys');
  const surveys = page.getByTestId('surveys-screen');
  await expect(surveys).toBeVisible();
  await surveys.getByTestId('section-help-icon').first().click();
  await expect(page.getByTestId('section-popover')).toBeVisible();
  await expectNoA11yViolations(page, 'Help popover');
  await page.keyboard.press('Escape');
  // Waits until the popover is gone, so it isn't still open when the Inbox is audited.
  await expect(page.getByTestId('section-popover')).toHaveCount(0);

  await navigate(page, 'MenuNavigator', { screen: 'Inbox', initial: false });
  const inbox = page.getByTestId('inbox-screen');
  // Matches by prefix, so the test doesn't depend on the id of a particular message.
  await inbox.locator('[data-testid^="inbox-item-"]').first().click();
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();
  await expectNoA11yViolations(page, 'Inbox message');
  await page.getByTestId('inbox-sheet-close').click();

  await tab(page, 'Rewards').click();
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Rewards filter');
});

test('signed in: the redeem flow and its gate dialogs', async ({ page }) => {
  // The gates are walked one at a time: each setGates call below satisfies the gate just audited
  // and fails the next. The order is e-mail, phone number, profile, then phone verification, and
  // skipping a step would leave an earlier dialog in the way.
  await setGates({ verificationStatus: false });
  await openRewards(page);
  await openRedeemSheet(page, BEAN);
  await expectNoA11yViolations(page, 'Redeem sheet');
  // Looked up inside the sheet, since the same amount may also stand on the page behind it.
  await page.getByTestId('redeem-modal').getByText('$5', { exact: true }).click();
  await page.getByTestId('redeem-submit').click();
  await expect(page.getByTestId('email-verify-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'E-mail gate');
  await page.getByTestId('email-verify-resend').click();
  await expect(page.getByTestId('email-sent-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Email Sent');
  await page.getByTestId('email-sent-close').click();

  // An empty string stands for a missing phone number here, just as it does for the first name in
  // the next step.
  await setGates({ verificationStatus: true, phoneNumber: '' });
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('phone-missing-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Phone missing gate');
  await page.getByTestId('phone-missing-close').click();

  await setGates({ phoneNumber: '+15415550123', firstName: '' });
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('profile-incomplete-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Profile gate');
  await page.getByTestId('profile-incomplete-close').click();

  await setGates({ firstName: 'Dana', phoneVerified: false });
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('phone-verify-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Phone verification');
  await page.getByTestId('phone-send-sms').click();
  await expect(page.getByTestId('phone-code-input')).toBeVisible();
  await expectNoA11yViolations(page, 'Phone code');
  // Submitted with no code entered, which brings up the error without needing a real or a wrong
  // code.
  await page.getByTestId('phone-code-submit').click();
  await expect(page.getByText('Code can not be empty.')).toBeVisible();
  await expectNoA11yViolations(page, 'Phone code with an error');
  await page.getByTestId('phone-verify-close').click();

  await setGates({ phoneVerified: true });
  // The check refuses with status 200 and a non-empty list of messages, so the browser logs no
  // failed load that would have to be allowed. With times: 1 the next redeem passes the check and
  // reaches the confirmation.
  await setFaults([
    { path: `/api/redeem/${BEAN}/check`, times: 1, status: 200, body: JSON.stringify([{ message: 'Not this time.' }]) },
  ]);
  await redeem(page, BEAN, '$5');
  const generic = page.getByTestId('generic-modal');
  await expect(generic).toBeVisible();
  await expectNoA11yViolations(page, 'Redeem problem');
  await page.getByTestId('generic-modal-button').click();
  await redeem(page, BEAN, '$5');
  await expect(page.getByTestId('confirm-redeem-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'Confirm redemption');
  await page.getByTestId('confirm-button').click();
  // One button serves both steps: the first press confirms, and once its label reads Close the
  // second press only closes. Waiting for the label also makes the audit read the finished state
  // and not the one in progress.
  await expect(page.getByTestId('confirm-button')).toHaveText('Close');
  await expectNoA11yViolations(page, 'Redemption done');
  await page.getByTestId('confirm-button').click();

  // With no PayPal address on the member, redeeming the PayPal reward leads to the connect prompt
  // instead of the confirmation.
  await setGates({ paypalEmail: null });
  // Narrows the list to the PayPal reward, so that its redeem button can be found.
  await page.getByTestId('reward-search').fill('paypal');
  await page.getByTestId('reward-search-button').click();
  await redeem(page, PAYPAL, '$5');
  await expect(page.getByTestId('paypal-connect-modal')).toBeVisible();
  await expectNoA11yViolations(page, 'PayPal prompt');
  await page.getByTestId('paypal-button').click();
  // The PayPal window is a layer in the same page, so the audit needs no switch to another page.
  await expect(page.getByTestId('paypal-auth-layer')).toBeVisible();
  await expectNoA11yViolations(page, 'PayPal window');
  await shot(page, 'a11y-paypal-window');
});
