import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoginInitRouteName } from '../../store/slices/onboardingSlice';
import { fakeServer, RouteName, renderStack, sentTo, settle, signedInStore } from '../../testing';
import { OnboardingScreen } from './OnboardingScreen';
import { stepLook } from './Progress';

jest.useFakeTimers();

function server(settings: object = { tutorialCompletionPoints: 500 }) {
  return fakeServer((url) => {
    if (url.pathname === '/api/surveys/settings') return { body: settings };
    if (url.pathname === '/api/events/') return { status: 200 };
    if (url.pathname === '/api/customer') return { body: { id: 1, points: 0 } };
    return undefined;
  });
}

async function renderTour() {
  const app = await signedInStore();
  app.store.dispatch(setLoginInitRouteName('Onboarding'));
  await renderStack({ Onboarding: OnboardingScreen, RootTabNavigator: RouteName }, { store: app.store });
  await settle();
  return app.store;
}

async function next(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('tutorial-main'));
    });
  }
  await settle();
}

it('labels its buttons by panel and sends the event exactly once, on leaving panel 5', async () => {
  const fetchMock = server();
  const store = await renderTour();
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

it("sends one event even when panel 5's button is pressed twice at once, and goes on when it fails", async () => {
  const fetchMock = fakeServer((url) => {
    if (url.pathname === '/api/events/') return { status: 500, body: { message: 'down' } };
    if (url.pathname === '/api/surveys/settings') return { body: {} };
    return undefined;
  });
  await renderTour();
  await next(5);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tutorial-main'));
    fireEvent.press(screen.getByTestId('tutorial-main'));
  });
  await settle();
  expect(sentTo(fetchMock, '/api/events/')).toHaveLength(1);
  // The second press already found the last panel and left.
  expect(screen.getByText('route:RootTabNavigator')).toBeTruthy();
});

it('"Skip" leaves for the tabs without the event', async () => {
  const fetchMock = server();
  const store = await renderTour();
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
  server({});
  await renderTour();
  await next(6);
  expect(screen.getByTestId('tutorial-points').props.children).toBe(0);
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
