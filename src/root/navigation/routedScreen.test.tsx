import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RENDER_FAILED } from '../../components/errors';
import { useAllQuery } from '../../services/surveyEndpoints';
import { installFakeApi, settle, signedInStore } from '../../testing';
import { routedScreen } from './routedScreen';

jest.useFakeTimers();

let catalogueDown = true;
let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  // Set back for each test, since the first one leaves it false.
  catalogueDown = true;
  api = installFakeApi((request) =>
    request.path === '/api/reward/all' ? (catalogueDown ? { status: 500, body: '' } : { body: [] }) : undefined,
  );
});

function Catalogue() {
  const { isError, isSuccess } = useAllQuery();
  return <Text>{isError ? 'failed' : isSuccess ? 'loaded' : 'loading'}</Text>;
}
function Elsewhere() {
  return <Text>elsewhere</Text>;
}
function Broken(): never {
  throw new Error('bad record');
}

const Stack = createNativeStackNavigator();
/**
 * The wrapped components are created once for each call, outside any component. Calling
 * `routedScreen` during a component's render would give a new type each time and remount the
 * screen.
 */
async function renderRoutes() {
  const { store } = await signedInStore();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Rewards" component={routedScreen(Catalogue, 'Rewards')} />
          <Stack.Screen name="Broken" component={routedScreen(Broken, 'Broken')} />
          <Stack.Screen name="Elsewhere" component={routedScreen(Elsewhere, 'Elsewhere')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(10);
  return ref;
}

it('asks a failed read again when its screen is shown again, not before', async () => {
  const ref = await renderRoutes();
  expect(screen.getByText('failed')).toBeTruthy();
  catalogueDown = false;
  await settle(10);
  // The server has recovered by now, but the screen never lost focus, so the failed first request
  // must still be the only one.
  expect(api.to('/api/reward/all')).toHaveLength(1);

  // Elsewhere is pushed on top and Rewards stays mounted below it. Going back is therefore a
  // second focus and not a new mount, which is the case the retry is for.
  await act(async () => ref.navigate('Elsewhere'));
  await settle(10);
  await act(async () => ref.goBack());
  await settle(10);
  expect(api.to('/api/reward/all')).toHaveLength(2);
  expect(screen.getByText('loaded')).toBeTruthy();
});

it('a screen that fails to draw shows the message, and the frame around it keeps working', async () => {
  // React reports an error caught by a boundary on the console; both methods are silenced so that
  // the expected failure does not fill the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const ref = await renderRoutes();
  await act(async () => ref.navigate('Broken'));
  await settle(10);
  expect(screen.getByText(RENDER_FAILED)).toBeTruthy();
  await act(async () => ref.goBack());
  await settle(10);
  expect(ref.getCurrentRoute()?.name).toBe('Rewards');
  warn.mockRestore();
  error.mockRestore();
});
