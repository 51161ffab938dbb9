import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setLoginInitRouteName } from '../../store/slices/onboardingSlice';
import { fakeServer, RouteName, renderStack, sentTo, settle, signedInStore, type FakeReply } from '../../testing';
import { EVENT_FAILED } from './Content';
import { OnboardingScreen } from './OnboardingScreen';
import { stepLook } from './Progress';

jest.useFakeTimers();

function server({
  settings = { body: { tutorialCompletionPoints: 500 } },
  event = { status: 200 },
}: { settings?: FakeReply; event?: FakeReply } = {}) {
  const answers = { settings, event };
  const fetchMock = fakeServer((url) => {
    if (url.pathname === '/api/surveys/settings') return answers.settings;
    if (url.pathname === '/api/events/') return answers.event;
    if (url.pathname === '/api/customer') return { body: { id: 1, points: 0 } };
    return undefined;
  });
  return { fetchMock, answers };
}

async function renderTour() {
  const app = await signedInStore();
  app.store.dispatch(setLoginInitRouteName('Onboarding'));
  const rendered = await renderStack(
    { Onboarding: OnboardingScreen, RootTabNavigator: RouteName },
    { store: app.store },
  );
  await settle();
  return rendered;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function next(times = 1) {
  for (let i = 0; i < times; i += 1) await press('tutorial-main');
}

it('labels its buttons by panel and sends the event exactly once, on leaving panel 5', async () => {
  const { fetchMock } = server();
  const { store } = await renderTour();
  // The white strip leaves the content style to the platform.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBeUndefined();
  expect(screen.getByText("Let's go")).toBeTruthy();
  expect(screen.queryByText('Skip')).toBeNull();
  for (let panel = 1; panel <= 5; panel += 1) {
    await next();
    expect(screen.getByTestId(`tutorial-panel-${panel}`)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  }
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(0);
  await next();
  const events = sentTo(fetchMock, '/api/events/');
  expect(events).toHaveLength(1);
  expect(events[0].url.searchParams.get('type')).toBe('TUTORIAL');
  expect(events[0].init.method).toBe('POST');
  expect(screen.getByText('Start earning now')).toBeTruthy();
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.getByTestId('tutorial-points').props.children).toBe(500);

  await next();
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
  expect(store.getState().onboarding.loginInitRouteName).toBeUndefined();
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(1);
});

it('two presses before the redraw on the fifth panel send one event and stop at the congratulation', async () => {
  const { fetchMock } = server();
  await renderTour();
  await next(5);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tutorial-main'));
    fireEvent.press(screen.getByTestId('tutorial-main'));
  });
  await settle();
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(1);
  expect(screen.getByTestId('tutorial-panel-6')).toBeTruthy();

  await press('tutorial-main');
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
});

it('credits nothing while the completion event has failed, and sends it again on "Try again"', async () => {
  const { fetchMock, answers } = server({ event: { status: 500, body: { message: 'down' } } });
  await renderTour();
  await next(6);
  expect(screen.queryByTestId('tutorial-points')).toBeNull();
  expect(screen.queryByText(/Here are your first/)).toBeNull();
  expect(screen.getByText(EVENT_FAILED)).toBeTruthy();

  answers.event = { status: 200 };
  await press('tutorial-event-error-retry');
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(2);
  expect(screen.getByTestId('tutorial-points').props.children).toBe(500);
});

it('leaves for the tabs after a failed event, without sending it again', async () => {
  const { fetchMock } = server({ event: { status: 503, text: '' } });
  await renderTour();
  await next(6);
  await press('tutorial-main');
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(1);
});

it('names no points while the survey settings cannot be read, and names them once they can', async () => {
  const { answers } = server({ settings: { status: 500, body: { message: 'down' } } });
  await renderTour();
  await next(6);
  expect(screen.queryByTestId('tutorial-points')).toBeNull();
  expect(screen.getByTestId('tutorial-points-error')).toBeTruthy();

  answers.settings = { body: { tutorialCompletionPoints: 500 } };
  await press('tutorial-points-error-retry');
  expect(screen.getByTestId('tutorial-points').props.children).toBe(500);
});

/** The completion event answers only when the test says so. */
function holdEvent() {
  let answer: (reply: Response) => void = () => {};
  server();
  const fetchMock = global.fetch as jest.Mock;
  const real = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation((input: string, init?: RequestInit) =>
    new URL(String(input)).pathname === '/api/events/'
      ? new Promise<Response>((resolve) => (answer = resolve))
      : real(input, init),
  );
  return { fetchMock, answer: (reply: Response) => answer(reply) };
}

it('shows a wait, not a number, while the event is on its way, with the way out open', async () => {
  const held = holdEvent();
  await renderTour();
  await next(6);
  expect(screen.getByTestId('tutorial-points-loading')).toBeTruthy();
  expect(screen.queryByTestId('tutorial-points')).toBeNull();
  expect(screen.getByTestId('tutorial-main')).toBeEnabled();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByText('Start earning now')).toBeTruthy();
  await act(async () => held.answer(new Response('', { status: 200 })));
  await settle();
  expect(screen.getByTestId('tutorial-points').props.children).toBe(500);
});

it('leaves at once, with no timer run, while the event is still held back', async () => {
  const held = holdEvent();
  const { store } = await renderTour();
  await next(6);
  await press('tutorial-main');
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
  expect(store.getState().onboarding.loginInitRouteName).toBeUndefined();
  // A late answer to a tour already left changes nothing.
  await act(async () => held.answer(new Response('', { status: 200 })));
  await settle();
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
  expect(sentTo(held.fetchMock, '/api/events/')).toHaveLength(1);
});

it('"Skip" leaves for the tabs without the event', async () => {
  const { fetchMock } = server();
  const { store } = await renderTour();
  await next(3);
  await act(async () => {
    fireEvent.press(screen.getByText('Skip'));
  });
  await settle();
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(0);
  expect(store.getState().onboarding.loginInitRouteName).toBeUndefined();
});

it('names 0 points when the settings lack them', async () => {
  server({ settings: { body: { emailConfirmationPoints: 250 } } });
  await renderTour();
  await next(6);
  expect(screen.getByTestId('tutorial-points').props.children).toBe(0);
});

it('leaves the stack when it ends, so it is shown afresh, with fresh settings, when taken again', async () => {
  const { fetchMock } = server();
  const { navigation } = await renderTour();
  await next(3);
  await press('tutorial-skip');
  // The tour is no longer under the tabs.
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['RootTabNavigator']);
  expect(navigation.canGoBack()).toBe(false);
  const reads = sentTo(fetchMock, '/api/surveys/settings').length;

  // "Take How Does It Work Tour" from the first tasks.
  await act(async () => navigation.navigate('Onboarding'));
  await settle();
  expect(screen.getByTestId('tutorial-panel-0')).toBeTruthy();
  expect(sentTo(fetchMock, '/api/surveys/settings').length).toBe(reads + 1);
  await next(6);
  await next();
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['RootTabNavigator']);
});

it('shows done, current and coming steps around panel 4', () => {
  expect([1, 2, 3, 4, 5, 6].map((step) => stepLook(step, 4))).toEqual([
    'done',
    'done',
    'done',
    'current',
    'ahead',
    'ahead',
  ]);
  expect(stepLook(1, 0)).toBe('ahead');
});
