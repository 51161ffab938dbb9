import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { surveyApi } from '../../services/surveyEndpoints';
import {
  customerFixture,
  installFakeApi,
  passFrame,
  renderSignedInStack,
  settle,
  surveyFixture,
  testIdsInOrder,
  type FakeAnswer,
} from '../../testing';
import { VERIFY_FAILED } from './components/FirstTasks/useFirstTasks';
import { EarnScreen } from './EarnScreen';

jest.useFakeTimers();

type Categories = { id: number; questionCount: number; answeredQuestionCount: number }[];

let customer: object;
let categories: Categories;
let homepage: object;
let settings: object;
let pointsData: object;
let surveys: object[];
let verify: () => FakeAnswer;
let wallDown: boolean;
/** Paths answered with a 500, and paths left without an answer. */
let down: Set<string>;
let held: Set<string>;
let walls: { id: number }[];
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  customer = customerFixture({ joinDate: '2026-12-01T10:00:00Z', tutorialCompleted: false, profileCompleted: false });
  categories = [
    { id: 1, questionCount: 3, answeredQuestionCount: 3 },
    { id: 2, questionCount: 4, answeredQuestionCount: 2 },
  ];
  homepage = { showApiSurveys: true, showSurveyProviders: true, maxSurveyProviders: 2, maxApiSurveys: 5 };
  settings = { emailConfirmationPoints: 250, tutorialCompletionPoints: 500, profileCompletionPoints: 1000 };
  pointsData = { rowsCount: 0, offers: [] };
  surveys = Array.from({ length: 12 }, (_, i) => surveyFixture(`s${i}`, { points: 100 + i }));
  verify = () => ({ body: '' });
  wallDown = false;
  down = new Set();
  held = new Set();
  walls = [{ id: 7 }];
  api = installFakeApi((request) => {
    if (down.has(request.path)) return { status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } };
    if (held.has(request.path)) return { hang: true };
    switch (request.path) {
      case '/api/customer':
        return { body: customer };
      case '/api/surveys/profile/categories':
        return { body: categories };
      case '/api/settings/homepage':
        return { body: homepage };
      case '/api/surveys/settings':
        return { body: settings };
      case '/api/customer/pointsData':
        return { body: pointsData };
      case '/api/external-providers':
        return { body: walls };
      case '/tracking/uip.php':
        return { body: '203.0.113.24' };
      case '/api/surveys':
        return wallDown
          ? { status: 503, body: { errType: 'UNAVAILABLE', message: 'down' } }
          : {
              body: {
                data: surveys.map((survey) => ({ ...survey, providerId: Number(request.query.get('providerId')) })),
              },
            };
      case '/api/surveys/internal':
        return { body: [] };
      case '/api/customer/verify':
        return verify();
      default:
        return undefined;
    }
  });
});

const Route = () => <Text>{`route:${useRoute().name}`}</Text>;

const renderStack = () =>
  renderSignedInStack(
    { Earn: EarnScreen, MenuNavigator: Route, EarnNavigator: Route, Onboarding: Route },
    { rounds: 15 },
  );

const renderEarn = async () => {
  const rendered = await renderStack();
  await passFrame();
  return rendered;
};

const surveyRequests = () => api.requests.filter((r) => r.path === '/api/surveys');

describe('Earn: exclusive surveys behind the About Me lock', () => {
  it('veils four placeholder cards and asks for no survey while About Me is unfinished', async () => {
    await renderEarn();
    expect(
      screen.getByText('Dana, get full access to the Exclusive Surveys by completing your About Me.'),
    ).toBeTruthy();
    expect(screen.getByText('Earn 1000')).toBeTruthy();
    // Drawn under the veil, and out of screen readers' reach like everything else there.
    const cards = screen.getAllByTestId(/^exclusive-survey-/, { includeHiddenElements: true });
    expect(cards.map((n) => n.props.testID)).toEqual([
      'exclusive-survey-1',
      'exclusive-survey-2',
      'exclusive-survey-3',
      'exclusive-survey-4',
    ]);
    expect(screen.queryAllByTestId(/^exclusive-survey-/)).toHaveLength(0);
    expect(screen.getByTestId('complete-about-me')).toBeOnTheScreen();
    expect(surveyRequests()).toHaveLength(0);
    // The partner section keeps its title while the block is locked.
    expect(screen.getByText('Survey Partners')).toBeTruthy();
  });

  it('starts a pass by itself once a fresh category list shows About Me complete', async () => {
    const { store } = await renderEarn();
    expect(surveyRequests()).toHaveLength(0);
    categories = [
      { id: 1, questionCount: 3, answeredQuestionCount: 3 },
      { id: 2, questionCount: 4, answeredQuestionCount: 4 },
    ];
    await act(async () => {
      store.dispatch(surveyApi.util.invalidateTags(['Categories']));
    });
    await settle(15);
    expect(surveyRequests().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('locked-content')).toBeNull();
    expect(screen.getAllByTestId(/^exclusive-survey-/)).toHaveLength(5);
    expect(screen.getByText('View all 12 Surveys')).toBeTruthy();

    fireEvent.press(screen.getByText('View all 12 Surveys'));
    await settle();
    expect(screen.getByText('route:EarnNavigator')).toBeTruthy();
  });

  it('greets a member without a first name with "Hey" and offers 0 points when the settings lack the About Me bonus', async () => {
    customer = customerFixture({ firstName: '', joinDate: '2023-01-01T00:00:00Z' });
    settings = { emailConfirmationPoints: 250 };
    await renderEarn();
    expect(screen.getByText('Hey, get full access to the Exclusive Surveys by completing your About Me.')).toBeTruthy();
    expect(screen.getByText('Earn 0')).toBeTruthy();
  });

  it('with an empty category list and maxApiSurveys 0 shows only the empty panel', async () => {
    categories = [];
    homepage = { ...homepage, maxApiSurveys: 0 };
    await renderEarn();
    expect(screen.getByTestId('no-surveys')).toBeTruthy();
    expect(screen.queryByText('Exclusive Surveys')).toBeNull();
    expect(screen.getByText('Discover our Survey Partners below as we search for more surveys for you.')).toBeTruthy();
  });

  it('says the surveys failed instead of "no surveys" when the first pass brings no list, and "Try again" loads them', async () => {
    categories = [];
    wallDown = true;
    await renderEarn();
    expect(screen.getByTestId('exclusive-failed')).toHaveTextContent(/This could not be loaded/);
    expect(screen.queryByTestId('no-surveys')).toBeNull();
    expect(screen.getByText('Exclusive Surveys')).toBeTruthy();
    expect(screen.getByText('Survey Partners')).toBeTruthy();

    wallDown = false;
    fireEvent.press(screen.getByTestId('exclusive-failed-retry'));
    await settle(15);
    expect(screen.queryByTestId('exclusive-failed')).toBeNull();
    expect(screen.getAllByTestId(/^exclusive-survey-/)).toHaveLength(5);
  });

  it('draws no block when the homepage settings turn the surveys off', async () => {
    homepage = { ...homepage, showApiSurveys: false };
    await renderEarn();
    expect(screen.queryByTestId('exclusive-surveys')).toBeNull();
  });

  it('opens Levels in the Menu stack from "Discover all Levels"', async () => {
    categories = [];
    const { ref } = await renderEarn();
    fireEvent.press(screen.getByText('Discover all Levels'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MenuNavigator',
      params: { screen: 'Levels', initial: false },
    });
  });
});

describe('Earn: first tasks', () => {
  it('shows every section in order for a new member', async () => {
    await renderEarn();
    expect(
      testIdsInOrder([
        'first-tasks',
        'ad-banner-top',
        'exclusive-surveys',
        'ad-banner-middle',
        'survey-partners-row',
        'ad-banner-bottom',
      ]),
    ).toEqual([
      'first-tasks',
      'ad-banner-top',
      'exclusive-surveys',
      'ad-banner-middle',
      'survey-partners-row',
      'ad-banner-bottom',
    ]);
  });

  it('draws the partner row with the top of the page and adds the rest below the fold a frame later', async () => {
    await renderStack();
    const sections = [
      'ad-banner-top',
      'exclusive-surveys',
      'ad-banner-middle',
      'survey-partners-row',
      'ad-banner-bottom',
      'referral-bar',
    ];
    expect(testIdsInOrder(sections)).toEqual([
      'ad-banner-top',
      'exclusive-surveys',
      'ad-banner-middle',
      'survey-partners-row',
    ]);
    await passFrame();
    expect(testIdsInOrder(sections)).toEqual(sections);
  });

  it('hides done tasks and counts them; the e-mail card reads its points', async () => {
    customer = customerFixture({
      joinDate: '2026-12-01T10:00:00Z',
      verificationStatus: false,
      tutorialCompleted: true,
      profileCompleted: false,
    });
    pointsData = { rowsCount: 3, offers: [{ type: 'BONUS' }, { type: 'SURVEYS' }] };
    await renderEarn();
    const strip = within(screen.getByTestId('first-tasks'));
    expect(strip.getByText('2/4 Completed')).toBeTruthy();
    expect(screen.queryByTestId('first-task-onboarding')).toBeNull();
    expect(screen.queryByTestId('first-task-first-survey')).toBeNull();
    const email = within(screen.getByTestId('first-task-confirm-email'));
    expect(email.getByText('Earn $0.25 /')).toBeTruthy();
    expect(email.getByText('250')).toBeTruthy();
  });

  it('offers the first survey with its description rather than $0.00 and 0', async () => {
    await renderEarn();
    const card = within(screen.getByTestId('first-task-first-survey'));
    expect(card.getByText('Up to $10 / 100-100K')).toBeTruthy();
    expect(card.queryByText(/\$0\.00/)).toBeNull();
  });

  it.each([
    ['every task is done', '2026-12-01T10:00:00Z', true],
    ['the member joined at the cut-off instant', '2024-02-13T04:32:53Z', false],
  ])('draws no strip when %s', async (_case, joinDate, allDone) => {
    customer = customerFixture({
      joinDate,
      tutorialCompleted: allDone,
      profileCompleted: allDone,
      verificationStatus: allDone,
    });
    pointsData = { rowsCount: 1, offers: allDone ? [{ type: 'SURVEYS' }] : [] };
    await renderEarn();
    expect(screen.getByTestId('ad-banner-top')).toBeTruthy();
    expect(screen.queryByTestId('first-tasks')).toBeNull();
  });

  it('Hide leaves the header with Show; Show brings the cards back', async () => {
    await renderEarn();
    fireEvent.press(screen.getByText('Hide'));
    await settle();
    expect(screen.queryByTestId('first-task-onboarding')).toBeNull();
    expect(screen.queryByText(/Completed$/)).toBeNull();
    expect(screen.getByText('Your First Tasks')).toBeTruthy();
    fireEvent.press(screen.getByText('Show'));
    await settle();
    expect(screen.getByTestId('first-task-onboarding')).toBeTruthy();
  });

  it('asks for the verify e-mail on every press and opens the sent dialog each time; a refusal opens nothing', async () => {
    customer = customerFixture({ joinDate: '2026-12-01T10:00:00Z', verificationStatus: false });
    await renderEarn();
    const verifies = () => api.requests.filter((r) => r.path === '/api/customer/verify');
    fireEvent.press(screen.getByTestId('first-task-start-confirm-email'));
    await settle(10);
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-sent-close'));
    await settle(10);
    fireEvent.press(screen.getByTestId('first-task-start-confirm-email'));
    await settle(10);
    expect(verifies()).toHaveLength(2);
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-sent-close'));
    await settle(10);

    verify = () => ({ status: 400, body: { message: 'Your email address is already confirmed.' } });
    fireEvent.press(screen.getByTestId('first-task-start-confirm-email'));
    await settle(10);
    expect(verifies()).toHaveLength(3);
    expect(screen.queryByText('Email Sent!')).toBeNull();
  });

  it('starts the About Me task in the Menu stack', async () => {
    const { ref } = await renderEarn();
    fireEvent.press(screen.getByTestId('first-task-start-about-me'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MenuNavigator',
      params: { screen: 'About Me', initial: false },
    });
  });
});

describe('Earn: a read that failed is said, not drawn as the member state', () => {
  it('says the survey settings failed in the strip and the veil instead of offering 0 points, and Try again brings them', async () => {
    down.add('/api/surveys/settings');
    await renderEarn();
    expect(screen.getByTestId('first-tasks-failed')).toHaveTextContent(/This could not be loaded/);
    expect(within(screen.getByTestId('first-tasks')).queryByText(/\$0\.00/)).toBeNull();
    expect(screen.queryByText(/Completed$/)).toBeNull();
    expect(screen.getByTestId('locked-points-failed')).toBeTruthy();
    expect(screen.queryByText('Earn 0')).toBeNull();

    down.clear();
    fireEvent.press(screen.getByTestId('first-tasks-failed-retry'));
    await settle(15);
    expect(screen.queryByTestId('first-tasks-failed')).toBeNull();
    expect(within(screen.getByTestId('first-task-onboarding')).getByText('Earn $0.50 /')).toBeTruthy();
    expect(screen.getByText('Earn 1000')).toBeTruthy();
  });

  it('says the points data failed rather than offering the first survey again and counting it open', async () => {
    customer = customerFixture({ joinDate: '2026-12-01T10:00:00Z', verificationStatus: true, tutorialCompleted: true });
    down.add('/api/customer/pointsData');
    await renderEarn();
    expect(screen.getByTestId('first-tasks-failed')).toBeTruthy();
    expect(screen.queryByText('Complete your first Survey')).toBeNull();
    expect(screen.queryByText('2/4 Completed')).toBeNull();
  });

  it('draws the strip as loading while its points are on their way', async () => {
    held.add('/api/surveys/settings');
    await renderEarn();
    expect(screen.getByTestId('first-tasks-loading')).toBeTruthy();
    expect(within(screen.getByTestId('first-tasks')).queryByText(/\$0\.00/)).toBeNull();
    expect(screen.getByTestId('locked-points-loading')).toBeTruthy();
  });

  it('says the homepage settings failed in place of both survey blocks, and Try again brings them', async () => {
    down.add('/api/settings/homepage');
    await renderEarn();
    expect(screen.getByTestId('homepage-failed')).toHaveTextContent(/This could not be loaded/);
    expect(screen.queryByTestId('exclusive-surveys')).toBeNull();
    expect(screen.queryByTestId('survey-partners-row')).toBeNull();

    down.clear();
    fireEvent.press(screen.getByTestId('homepage-failed-retry'));
    await settle(15);
    expect(screen.queryByTestId('homepage-failed')).toBeNull();
    expect(screen.getByTestId('exclusive-surveys')).toBeTruthy();
    expect(screen.getByTestId('survey-partners-row')).toBeTruthy();
  });

  it('shows loading boxes, not unveiled placeholder cards, while the first category list is on its way', async () => {
    held.add('/api/surveys/profile/categories');
    await renderEarn();
    expect(screen.getByTestId('exclusive-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^exclusive-survey-/)).toHaveLength(0);
    expect(screen.queryByTestId('exclusive-veil')).toBeNull();
  });

  it('draws the surveys of two walls that use the same ids, each once', async () => {
    categories = [];
    walls = [{ id: 7 }, { id: 8 }];
    surveys = [surveyFixture('dup', { points: 300 }), surveyFixture('other', { points: 200 })];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderEarn();
    expect(screen.getAllByTestId(/^exclusive-survey-/)).toHaveLength(4);
    expect(errors.mock.calls.map((call) => String(call[0])).filter((text) => /same key/.test(text))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['without a message says it was not sent', { status: 500, body: 'oops' }, VERIFY_FAILED],
    [
      "with the server's message shows it",
      { status: 400, body: { message: 'Your email address is already confirmed.' } },
      'Your email address is already confirmed.',
    ],
  ])('a failed "Start" on "Confirm your Email" %s, and Try again sends it again', async (_case, answer, text) => {
    customer = customerFixture({ joinDate: '2026-12-01T10:00:00Z', verificationStatus: false });
    verify = () => answer;
    await renderEarn();
    fireEvent.press(screen.getByTestId('first-task-start-confirm-email'));
    await settle(10);
    expect(screen.getByTestId('confirm-email-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText('Email Sent!')).toBeNull();

    verify = () => ({ body: '' });
    fireEvent.press(screen.getByTestId('confirm-email-failed-retry'));
    await settle(10);
    expect(api.requests.filter((r) => r.path === '/api/customer/verify')).toHaveLength(2);
    expect(screen.queryByTestId('confirm-email-failed')).toBeNull();
    expect(screen.getByText('Email Sent!')).toBeTruthy();
  });
});

describe('Earn: a wait is drawn as a wait', () => {
  const SORRY = 'It seems like someone completed all the surveys.';
  const SEARCHING = 'Discover our Survey Partners below as we search for more surveys for you.';

  it.each([
    ['the wall list', '/api/external-providers'],
    ['the IP', '/tracking/uip.php'],
  ])('shows loading boxes, not "Sorry!", while %s is on its way', async (_case, path) => {
    categories = [];
    held.add(path);
    await renderEarn();
    expect(screen.getByTestId('exclusive-loading')).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(screen.queryByText(SORRY)).toBeNull();
    expect(screen.queryByText(SEARCHING)).toBeNull();
    expect(screen.getByText('Survey Partners')).toBeTruthy();
  });

  it('shows "Sorry!" once a pass has brought an empty list', async () => {
    categories = [];
    surveys = [];
    await renderEarn();
    expect(screen.getByText(SORRY)).toBeTruthy();
    expect(screen.getByText(SEARCHING)).toBeTruthy();
  });

  it.each([
    ['on their way', () => held.add('/api/surveys/settings')],
    ['failed', () => down.add('/api/surveys/settings')],
  ])('draws no strip for a member who has done all four tasks, with the survey settings %s', async (_case, setup) => {
    customer = customerFixture({
      joinDate: '2026-12-01T10:00:00Z',
      verificationStatus: true,
      tutorialCompleted: true,
      profileCompleted: true,
    });
    pointsData = { rowsCount: 1, offers: [{ type: 'SURVEYS' }] };
    setup();
    await renderEarn();
    expect(screen.queryByTestId('first-tasks')).toBeNull();
    expect(screen.queryByTestId('first-tasks-loading')).toBeNull();
    expect(screen.queryByTestId('first-tasks-failed')).toBeNull();
  });

  it('offers the first survey alone without waiting on the survey settings', async () => {
    customer = customerFixture({
      joinDate: '2026-12-01T10:00:00Z',
      verificationStatus: true,
      tutorialCompleted: true,
      profileCompleted: true,
    });
    held.add('/api/surveys/settings');
    await renderEarn();
    expect(screen.getByText('Complete your first Survey')).toBeTruthy();
    expect(screen.getByText('3/4 Completed')).toBeTruthy();
  });
});

describe('Earn: a failed read is said once, and nothing is drawn from it', () => {
  it('keeps the block locked with a notice when the category list fails, and Try again brings the list', async () => {
    down.add('/api/surveys/profile/categories');
    await renderEarn();
    expect(screen.getByTestId('exclusive-veil')).toBeTruthy();
    expect(screen.getByTestId('completion-failed')).toHaveTextContent(/could not be checked/);
    // Locked: the placeholders stay under the veil and no survey is asked for.
    expect(screen.queryAllByTestId(/^exclusive-survey-/)).toHaveLength(0);
    expect(surveyRequests()).toHaveLength(0);

    down.clear();
    categories = [{ id: 1, questionCount: 3, answeredQuestionCount: 3 }];
    fireEvent.press(screen.getByTestId('completion-failed-retry'));
    await settle(15);
    expect(screen.queryByTestId('completion-failed')).toBeNull();
    expect(screen.queryByTestId('exclusive-veil')).toBeNull();
    expect(screen.getAllByTestId(/^exclusive-survey-/)).toHaveLength(5);
  });

  it('says once that the member record failed: no spinner, level, link or count drawn without it', async () => {
    down.add('/api/customer');
    await renderEarn();
    expect(screen.getByTestId('customer-failed')).toBeTruthy();
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    expect(screen.queryByTestId('header-points-loading')).toBeNull();
    expect(screen.getByTestId('header-points-unavailable')).toBeTruthy();
    // The level row sits under the veil, out of screen readers' reach: looked for there too.
    const all = { includeHiddenElements: true };
    expect(screen.queryByText('Your Level:', all)).toBeNull();
    expect(screen.queryByText(/Starter/, all)).toBeNull();
    expect(screen.queryByText(/\?ref=/)).toBeNull();
    expect(screen.queryByText(/Completed$/)).toBeNull();

    down.clear();
    fireEvent.press(screen.getByTestId('customer-failed-retry'));
    await settle(15);
    expect(screen.queryByTestId('customer-failed')).toBeNull();
    expect(screen.getByText('12,850')).toBeTruthy();
    expect(screen.getByTestId('first-tasks')).toBeTruthy();
    expect(screen.getByText('Your Level:', all)).toBeTruthy();
  });

  it("holds each section's place in its loading form while the member record and the homepage settings are on their way", async () => {
    held.add('/api/customer');
    held.add('/api/settings/homepage');
    await renderEarn();
    const order = [
      'first-tasks-loading',
      'ad-banner-top',
      'exclusive-loading',
      'ad-banner-middle',
      'survey-partners-loading',
      'ad-banner-bottom',
      'referral-bar',
    ];
    expect(testIdsInOrder(order)).toEqual(order);
  });

  it('draws no first-tasks strip once the record shows a member who joined before them', async () => {
    customer = customerFixture({ joinDate: '2020-01-01T10:00:00Z' });
    await renderEarn();
    expect(screen.queryByTestId('first-tasks')).toBeNull();
    expect(screen.queryByTestId('first-tasks-loading')).toBeNull();
  });

  it('draws the level as loading, not as Starter, while the member record is on its way', async () => {
    categories = [];
    held.add('/api/customer');
    await renderEarn();
    expect(screen.getByTestId('exclusive-level-loading')).toBeTruthy();
    expect(screen.queryByText(/Starter/)).toBeNull();
    expect(screen.getByTestId('header-points-loading')).toBeTruthy();
  });
});
