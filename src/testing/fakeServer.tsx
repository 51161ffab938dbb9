import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeApi, type FakeAnswer } from './fakeApi';
import { memoryStorages, restoredStore } from './storages';

/** One canned answer of a route: the fake host's answer without its hold and failure forms. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Sent as it is, not as JSON: a plain-text refusal. */
  text?: string;
  headers?: Record<string, string>;
}

type RouteAnswer = FakeReply | 'offline' | undefined;

/** A route answers at once, or with a promise the test settles when it wants the answer to arrive. */
export type FakeRoute = (url: URL, init: RequestInit) => RouteAnswer | Promise<RouteAnswer>;

export const STRING_TABLE = [
  { code: 'error.login.server_error.message.service_unavailable', value: 'We could not sign you in right now.' },
  { code: 'error.country_switched', value: 'You are signing in from another country.' },
];

/**
 * The fake host (installFakeApi) answering from a route over the whole
 * address, with the sign-in screens' string table. Returns the fetch mock, to
 * read what was sent with `sentTo`.
 */
export function fakeServer(route: FakeRoute) {
  const answerOf = (reply: RouteAnswer): FakeAnswer => {
    if (reply === 'offline') return { offline: true };
    if (!reply) return undefined;
    // A route's body is always JSON, a string too; neither body nor text is an empty answer.
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status, headers: reply.headers, text };
  };
  const api = installFakeApi((request) => {
    const reply = route(request.url, request.init);
    return reply instanceof Promise ? reply.then(answerOf) : answerOf(reply);
  }, STRING_TABLE);
  return api.fetch;
}

/** The requests that went to one path, with their headers. */
export function sentTo(fetchMock: jest.Mock, path: string) {
  return fetchMock.mock.calls
    .filter(([input]) => new URL(String(input)).pathname === path)
    .map(([input, init]) => ({
      url: new URL(String(input)),
      init: init as RequestInit & { headers: Record<string, string> },
    }));
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders a signed-out screen in a stack with the sign-up route beside it, over a fresh store. Needs fake timers. */
export async function renderSignedOut(Screen: ComponentType, routeName = 'Login') {
  const { store, persistor } = await restoredStore(memoryStorages());
  persistor.pause();
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} component={Screen} />
          <Stack.Screen name="Signup" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  // Remote texts are in before the test acts, as they would be on a device that had them.
  const tables = () => Object.values(store.getState().localizationApi.queries);
  if (tables().length > 0) {
    await waitFor(() => expect(tables().some((q) => q?.status === 'fulfilled')).toBe(true));
  }
  // Let the screens draw with them (RTK Query hands new data over on a timer).
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { ...utils, store, navigation };
}

/**
 * Renders the given routes in one signed-out stack over a store (a fresh one
 * unless given), opening at the first route with `initialParams`. Needs fake timers.
 */
export async function renderStack(
  routes: Record<string, ComponentType<{ route: { name: string } }> | ComponentType>,
  {
    store: given,
    initialParams,
  }: { store?: Awaited<ReturnType<typeof restoredStore>>['store']; initialParams?: object } = {},
) {
  const app = given ? null : await restoredStore(memoryStorages());
  app?.persistor.pause();
  const store = given ?? app!.store;
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const [first] = Object.keys(routes);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(routes).map(([name, Screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen as ComponentType}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { ...utils, store, navigation, RouteName };
}

export { RouteName };
