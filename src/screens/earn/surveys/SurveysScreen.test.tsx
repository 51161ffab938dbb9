import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { hostApi } from '../../../services/hostApi';
import type { Survey } from '../../../services/surveyEndpoints';
import { deferred, installFakeHosts, jsonReply, signedInStore, surveyFixture, type FakeHosts } from '../../../testing';
import { SURVEY_NOT_OPENED_TITLE } from './SurveyCardView';
import { SurveysScreen } from './SurveysScreen';

const Stack = createNativeStackNavigator();

let hosts: FakeHosts;
let opened: jest.Mock;

// Aggregated order is s00, s01, ...: every survey converts, with falling scores.
const pointsOf = (i: number) => ((i * 37) % 23) * 10 + 10;
const timeOf = (i: number) => (i * 7) % 5;
function wallOf(count: number, fields: (i: number) => Partial<Survey> = () => ({})): Survey[] {
  return Array.from({ length: count }, (_, i) =>
    surveyFixture(`s${String(i).padStart(2, '0')}`, {
      hasEnoughConversion: true,
      score: 1000 - i,
      points: pointsOf(i),
      timeToComplete: timeOf(i),
      ...fields(i),
    }),
  );
}

beforeEach(() => {
  hosts = installFakeHosts();
  hosts.providers = [{ id: 1 }];
  opened = jest.fn();
  (globalThis as { open?: unknown }).open = opened;
});

afterEach(() => {
  delete (globalThis as { open?: unknown }).open;
});

async function renderSurveys() {
  const app = await signedInStore();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Surveys" component={SurveysScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: app.wrapper },
  );
  return app;
}

async function show(surveys: Survey[], wall: FakeHosts['wall'] = () => jsonReply({ data: surveys })) {
  hosts.wall = wall;
  const { store } = await renderSurveys();
  if (surveys.length > 0) await screen.findByTestId(`survey-card-${surveys[0].externalId}`);
  else await waitFor(() => expect(hosts.requests.some((r) => r.includes('/api/surveys?'))).toBe(true));
  // The list draws its cells in batches: the first page (16 cards) is all there.
  await waitFor(() => expect(shownIds()).toHaveLength(Math.min(surveys.length, 16)));
  return { store };
}

const shownIds = () =>
  screen.queryAllByTestId(/^survey-card-/).map((node) => String(node.props.testID).replace('survey-card-', ''));
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `s${String(from + i).padStart(2, '0')}`);
const next = () => fireEvent.press(screen.getByTestId('pagination-next'));
const previous = () => fireEvent.press(screen.getByTestId('pagination-previous'));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
function choose(label: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(within(screen.getByTestId('sort-list')).getByText(label));
}

it('pages 40 surveys as 16, 16 and 8 and goes no further than the last page', async () => {
  await show(wallOf(40));
  expect(shownIds()).toEqual(range(0, 16));
  expect(disabled('pagination-previous')).toBe(true);
  next();
  expect(shownIds()).toEqual(range(16, 32));
  next();
  expect(shownIds()).toEqual(range(32, 40));
  expect(disabled('pagination-next')).toBe(true);
  next();
  expect(shownIds()).toEqual(range(32, 40));
});

it('a new sort goes back to page 1 and orders only that page', async () => {
  await show(wallOf(40));
  next();
  choose('Highest Paying');
  const page1 = range(0, 16);
  const byPoints = [...page1].sort((a, b) => pointsOf(Number(b.slice(1))) - pointsOf(Number(a.slice(1))));
  expect(shownIds()).toEqual(byPoints);
  expect(screen.queryByTestId('sort-list')).toBeNull();

  // Page 2 under the same choice holds the surveys of Featured's page 2.
  next();
  expect([...shownIds()].sort()).toEqual(range(16, 32));
});

it('Fastest and then Featured give back the aggregated order of the page', async () => {
  await show(wallOf(20));
  choose('Fastest');
  const fastest = shownIds();
  expect(fastest.map((id) => timeOf(Number(id.slice(1))))).toEqual(
    [...fastest.map((id) => timeOf(Number(id.slice(1))))].sort((a, b) => a - b),
  );
  expect(fastest).not.toEqual(range(0, 16));
  choose('Featured');
  expect(shownIds()).toEqual(range(0, 16));
});

it('an empty list shows the header and footer with both pager buttons disabled', async () => {
  await show([]);
  expect(screen.getByTestId('ad-banner-top')).toBeTruthy();
  expect(screen.getByText('Surveys')).toBeTruthy();
  expect(screen.getByTestId('ad-banner-middle')).toBeTruthy();
  expect(shownIds()).toEqual([]);
  expect(disabled('pagination-previous')).toBe(true);
  expect(disabled('pagination-next')).toBe(true);
  expect(screen.queryByTestId('surveys-failed')).toBeNull();
  expect(screen.queryByTestId('surveys-loading')).toBeNull();
});

it('with no survey walls at all shows the header and footer, not loading blocks', async () => {
  hosts.providers = [];
  await renderSurveys();
  await waitFor(() => expect(screen.queryByTestId('surveys-loading')).toBeNull());
  expect(screen.getByText('Surveys')).toBeTruthy();
  expect(screen.getByTestId('ad-banner-middle')).toBeTruthy();
  expect(disabled('pagination-next')).toBe(true);
  expect(shownIds()).toEqual([]);
  expect(screen.queryByTestId('surveys-failed')).toBeNull();
  expect(hosts.requests.some((r) => r.includes('/api/surveys?'))).toBe(false);
});

it('shows card-sized blocks under the heading until the first list has arrived', async () => {
  const held = deferred<Response>();
  await show([], () => held.promise);
  expect(screen.getByTestId('surveys-loading')).toBeTruthy();
  expect(within(screen.getByTestId('surveys-loading')).getAllByTestId('with-loader-skeleton')).toHaveLength(4);
  await act(async () => held.resolve(jsonReply({ data: [surveyFixture('first')] })));
  expect(await screen.findByTestId('survey-card-first')).toBeTruthy();
  expect(screen.queryByTestId('surveys-loading')).toBeNull();
});

it('a first pass that fails says so in place of the cards, and "Try again" brings them', async () => {
  let down = true;
  await show([], () => (down ? jsonReply({ message: 'down' }, 502) : jsonReply({ data: [surveyFixture('back')] })));
  expect(await screen.findByTestId('surveys-failed')).toBeTruthy();
  expect(shownIds()).toEqual([]);

  down = false;
  fireEvent.press(screen.getByTestId('surveys-failed-retry'));
  expect(await screen.findByTestId('survey-card-back')).toBeTruthy();
  expect(screen.queryByTestId('surveys-failed')).toBeNull();
});

it.each([
  ['https://walls.example/start/1', ['https://walls.example/start/1']],
  ['http://walls.example/start/1', []],
  ['', []],
  ['javascript:alert(1)', []],
])('a tap on a survey with the address %p opens %p', async (url, expected) => {
  await show([surveyFixture('only', { url })]);
  fireEvent.press(screen.getByTestId('survey-card-only'));
  await act(async () => {});
  expect(opened.mock.calls.map(([address]) => address)).toEqual(expected);
  // A press that opens nothing says so.
  if (expected.length === 0) {
    expect(screen.getByText(SURVEY_NOT_OPENED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic-modal-button'));
    expect(screen.queryByText(SURVEY_NOT_OPENED_TITLE)).toBeNull();
  } else {
    expect(screen.queryByText(SURVEY_NOT_OPENED_TITLE)).toBeNull();
  }
});

it('falls back to the last page when a later pass shrinks the list under it', async () => {
  const { store } = await show(wallOf(40));
  next();
  next();
  expect(shownIds()).toEqual(range(32, 40));

  hosts.wall = () => jsonReply({ data: wallOf(20) });
  hosts.ips = ['198.51.100.2'];
  await act(async () => {
    await store.dispatch(hostApi.endpoints.getTrackingUIP.initiate(null, { forceRefetch: true }));
  });
  await waitFor(() => expect(shownIds()).toEqual(range(16, 20)));
  expect(disabled('pagination-previous')).toBe(false);
  expect(disabled('pagination-next')).toBe(true);
  previous();
  expect(shownIds()).toEqual(range(0, 16));
});

it('draws provider tiles in their colours', async () => {
  await show([
    surveyFixture('pf', { provider: 'Pollfish Surveys', hasEnoughConversion: true, score: 2 }),
    surveyFixture('xx', { provider: 'Nameless', hasEnoughConversion: true, score: 1 }),
  ]);
  const tileColour = (id: string) => {
    const card = screen.getByTestId(`survey-card-${id}`);
    const tile = card.children[0] as unknown as { props: { style: unknown } };
    return [tile.props.style].flat(Infinity as 1).find((s) => s && typeof s === 'object' && 'backgroundColor' in s);
  };
  expect(tileColour('pf')).toMatchObject({ backgroundColor: '#e44044' });
  expect(tileColour('xx')).toMatchObject({ backgroundColor: '#260534' });
  expect(within(screen.getByTestId('survey-card-pf')).getByText('Earn $0.10')).toBeTruthy();
});

it('an open sort list closes on a touch anywhere on the screen', async () => {
  await show(wallOf(4));
  fireEvent.press(screen.getByTestId('sort-button'));
  expect(screen.getByTestId('sort-list')).toBeTruthy();
  fireEvent(screen.getByTestId('surveys-screen'), 'touchEnd');
  expect(screen.queryByTestId('sort-list')).toBeNull();
});
