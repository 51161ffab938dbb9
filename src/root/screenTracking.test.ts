/*
 * Checks how many screen changes the tracker reports for a run of route names. The first name goes
 * to `ready` and the others to `changed`, in that order, and the callback only counts.
 */
import { createScreenTracker } from './screenTracking';

/** Replays a run: the first name is current when the container is ready. */
function countFor(names: string[]): number {
  let count = 0;
  const tracker = createScreenTracker(() => {
    count += 1;
  });
  const [first, ...rest] = names;
  tracker.ready(first ?? '');
  rest.forEach((name) => tracker.changed(name));
  return count;
}

// Opening is not counted: Earn, Surveys, Earn gives 2 for three names. Untracked screens do not
// count either, so Menu, AboutMeInit, Questions, Menu gives 1, for the return to Menu.
it.each<[string, string[], number]>([
  ['first start on the sign-in group', ['Login'], 0],
  ['a restart that opens on a tracked screen', ['Earn'], 0],
  ['a sign-in that lands on Earn', ['Login', 'Earn'], 1],
  ['a sign-up through the tutorial', ['Login', 'Signup', 'Onboarding', 'Earn'], 1],
  ['Earn to Surveys and back', ['Earn', 'Surveys', 'Earn'], 2],
  ['Menu into the questionnaire and back', ['Menu', 'AboutMeInit', 'Questions', 'Menu'], 1],
  ['new params for the same screen', ['Menu', 'Wallets', 'Wallets'], 1],
  ['the untracked questionnaire screens', ['Earn', 'AboutMeInit', 'Questions', 'ReviewAnswers'], 0],
  ['signed out and in again', ['Earn', 'Login', 'Earn'], 1],
  ['every tab in turn', ['Earn', 'Rewards', 'Leaderboard', 'Referral', 'Menu'], 4],
  ['leaving to nothing and coming back', ['Earn', '', 'Earn'], 1],
])('%s', (_label, names, expected) => {
  expect(countFor(names)).toBe(expected);
});
