import type { Page } from '@playwright/test';

import {
  allowFailedLoads,
  expect,
  plantSignedIn,
  receivedRequests,
  resetServer,
  sessionToken,
  setFaults,
  shot,
  test,
} from './support';

const SHOTS = '/tmp/aboutme-shots';

const surveyRequests = () => receivedRequests({ path: '/api/surveys' });

/** Answers the question on screen with whatever control it has, and moves on. */
async function answerShownQuestion(page: Page, seen: Set<string>) {
  const options = page.getByTestId('question-options');
  const textArea = page.getByTestId('answer-text-area');
  const textInput = page.getByTestId('answer-text-input');
  const date = page.getByTestId('date-answer');
  await expect(options.or(textArea).or(textInput).or(date)).toBeVisible();
  if (await options.isVisible()) {
    const multi = (await options.getByRole('checkbox').count()) > 0;
    seen.add(multi ? 'MULTI_DROPDOWN' : 'DROPDOWN');
    await options
      .getByRole(multi ? 'checkbox' : 'radio')
      .first()
      .click();
    if (multi) {
      await options.getByRole('checkbox').nth(1).click();
      await expect(page.getByText('2 item(s) selected')).toBeVisible();
    }
  } else if (await textArea.isVisible()) {
    seen.add('TEXT_AREA');
    await textArea.fill('Long weekends by the sea.');
  } else if (await textInput.isVisible()) {
    const numeric = (await textInput.getAttribute('inputmode')) === 'numeric';
    seen.add(numeric ? 'TEXT_INPUT number' : 'TEXT_INPUT text');
    await textInput.fill(numeric ? '3' : 'Engineer');
  } else {
    seen.add('DATE');
    await date.fill('2020-05-01');
  }
  const question = await page.getByTestId('question-text').innerText();
  await page.getByTestId('question-submit').click();
  // Either the next question or the review follows.
  await expect(
    page.getByTestId('question-text').filter({ hasNotText: question }).or(page.getByText('Congratulations!')),
  ).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('About Me: locked surveys, every question answered, a review edit, then the surveys unlock', async ({ page }) => {
  await plantSignedIn(page, await sessionToken('newbie@kestova.example'));
  await expect(page.getByTestId('locked-content')).toBeVisible();
  await expect(
    page.getByText('Theo, get full access to the Exclusive Surveys by completing your About Me.'),
  ).toBeVisible();
  await page.getByTestId('exclusive-surveys').screenshot({ path: `${SHOTS}/locked.png` });
  // Nothing is to be sent: once the start's reads have all answered and the
  // page has been quiet for the browser's idle window, no wall was asked.
  await page.waitForLoadState('networkidle');
  expect(await surveyRequests()).toEqual([]);

  await page.getByTestId('complete-about-me').click();
  const seen = new Set<string>();
  for (let i = 0; i < 40 && !(await page.getByText('Congratulations!').isVisible()); i += 1) {
    if (i === 0) await page.screenshot({ path: `${SHOTS}/question-first.png` });
    await answerShownQuestion(page, seen);
  }
  expect([...seen].sort()).toEqual([
    'DATE',
    'DROPDOWN',
    'MULTI_DROPDOWN',
    'TEXT_AREA',
    'TEXT_INPUT number',
    'TEXT_INPUT text',
  ]);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review.png` });

  // One answer edited from the review: the question opens, and Finish brings the review back.
  await page.getByRole('button', { name: 'Edit Dream trip' }).click();
  await expect(page.getByTestId('answer-text-area')).toHaveValue('Long weekends by the sea.');
  await page.getByTestId('answer-text-area').fill('A train across Canada.');
  await page.screenshot({ path: `${SHOTS}/edit.png` });
  await page.getByTestId('question-submit').click();
  await expect(page.getByText('Answer: A train across Canada.')).toBeVisible();

  await page.getByTestId('review-start-earning').click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await expect(page.getByTestId('exclusive-carousel')).toBeVisible();
  await expect(page.getByTestId('locked-content')).toHaveCount(0);
  await expect.poll(async () => (await surveyRequests()).length).toBeGreaterThan(0);
  await page.getByTestId('exclusive-surveys').screenshot({ path: `${SHOTS}/unlocked.png` });
});

test('Levels opens from "Discover all Levels" and from the Menu stack', async ({ page }) => {
  // The link sits under the veil for a member whose About Me is unfinished.
  await plantSignedIn(page, await sessionToken('veteran@kestova.example'));
  await page.getByText('Discover all Levels').click();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId('level-card-Gold')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/levels.png` });

  await page.getByText('Earn', { exact: true }).last().click();
  await expect(page.getByTestId('earn-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __kestovaDev: { navigate(n: string, p?: object): void } }).__kestovaDev.navigate(
      'MenuNavigator',
      {
        screen: 'Levels',
        initial: false,
      },
    ),
  );
  await expect(page.getByTestId('levels-screen')).toBeVisible();
});

test('a new member: first tasks, the e-mail task opens the sent dialog, Hide and Show', async ({ page }) => {
  await plantSignedIn(page, await sessionToken('newbie@kestova.example'));
  const strip = page.getByTestId('first-tasks');
  await expect(strip).toBeVisible();
  for (const id of ['confirm-email', 'onboarding', 'about-me', 'first-survey']) {
    await expect(page.getByTestId(`first-task-${id}`)).toBeVisible();
  }
  await expect(strip.getByText('0/4 Completed')).toBeVisible();
  await expect(page.getByTestId('first-task-first-survey').getByText('Up to $10 / 100-100K')).toBeVisible();
  await strip.screenshot({ path: `${SHOTS}/first-tasks.png` });

  await page.getByTestId('first-task-start-confirm-email').click();
  await expect(page.getByText('Email Sent!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/email-sent.png` });
  await page.getByTestId('email-sent-close').click();
  await expect(page.getByText('Email Sent!')).toHaveCount(0);
  expect(await receivedRequests({ path: '/api/customer/verify' })).toHaveLength(1);

  await strip.getByRole('button', { name: 'Hide' }).click();
  await expect(page.getByTestId('first-task-confirm-email')).toHaveCount(0);
  await expect(strip.getByText('0/4 Completed')).toHaveCount(0);
  await strip.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByTestId('first-task-confirm-email')).toBeVisible();
});

test('a member who joined before the cut-off sees no first tasks, and the block unlocked', async ({ page }) => {
  await plantSignedIn(page, await sessionToken('veteran@kestova.example'));
  await expect(page.getByTestId('exclusive-carousel')).toBeVisible();
  await expect(page.getByTestId('first-tasks')).toHaveCount(0);
  await expect(page.getByTestId('locked-content')).toHaveCount(0);
});

test('a failed save shows its message under the question for 5 s; the next press saves', async ({
  page,
  consoleErrors,
}) => {
  await plantSignedIn(page, await sessionToken());
  await page.getByTestId('complete-about-me').click();
  const options = page.getByTestId('question-options');
  await expect(options).toBeVisible();
  const question = await page.getByTestId('question-text').innerText();
  await options.getByRole('checkbox').first().click();

  await setFaults([
    { path: '/api/surveys/profile/questions', status: 500, body: JSON.stringify({ message: 'down' }), times: 1 },
  ]);
  await page.getByTestId('question-submit').click();
  const error = page.getByTestId('question-error');
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('color', 'rgb(226, 60, 60)');
  await page.screenshot({ path: `${SHOTS}/save-error.png` });
  await expect(page.getByTestId('question-text')).toHaveText(question);
  await expect(error).toHaveCount(0, { timeout: 7_000 });

  await page.getByTestId('question-submit').click();
  await expect(page.getByTestId('question-text')).not.toHaveText(question);
  allowFailedLoads(consoleErrors, [500]);
});

test('About Me over A open, B finished, C open: finishing A skips B, C is the last, and Finish opens its review', async ({
  page,
}) => {
  await plantSignedIn(page, await sessionToken('midway@kestova.example'));
  await page.getByTestId('complete-about-me').click();
  const question = page.getByTestId('question-text');
  const submit = page.getByTestId('question-submit');
  await expect(question).toHaveText('What is your marital status?');
  await expect(submit).toHaveText('Continue');
  await page.getByTestId('question-options').getByRole('radio').first().click();
  await submit.click();

  // "Home", finished, is passed over: the walk goes on to "Work", the one category still open.
  await expect(question).toHaveText('What is your yearly household income before taxes?');
  await expect(submit).toHaveText('Finish');
  await shot(page, 'aboutme-last-open-category');
  await page.getByTestId('question-options').getByRole('radio').first().click();
  await submit.click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByTestId('review-page')).toHaveText('3 of 5');
  await expect(page.getByText('Answer: Full-time')).toBeVisible();
  await shot(page, 'aboutme-review-of-last-category');
});
