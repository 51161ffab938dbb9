import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { settle, signedInStore, type TestStore } from './fakeApi';

const Stack = createNativeStackNavigator();

/**
 * Renders screens as routes of one stack inside a navigation container, the
 * first one shown. Other route names a screen navigates to can be given as
 * plain stand-ins. Returns the container's ref, to read or drive the route.
 */
export function renderInStack(store: TestStore, routes: Record<string, ComponentType>, initialParams?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = Object.keys(routes);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routes[name]}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ref };
}

/** A route's stand-in: its name as text. */
export function routeStandIn(name: string): ComponentType {
  return function RouteStandIn() {
    const { Text } = jest.requireActual('react-native') as typeof import('react-native');
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

/**
 * A signed-in store with the routes rendered as one stack (the first shown),
 * settled until the screens' first requests have answered.
 */
export async function renderSignedInStack(
  routes: Record<string, ComponentType>,
  { rounds = 5, initialParams }: { rounds?: number; initialParams?: object } = {},
) {
  const app = await signedInStore();
  const { ref } = renderInStack(app.store, routes, initialParams);
  await settle(rounds);
  return { ...app, ref };
}
