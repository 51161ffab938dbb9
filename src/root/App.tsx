import { ErrorBoundary } from '../components/errors';
import { initFacebookSdk } from '../platform/facebook';
import { persistor, store } from '../store';
import { FontGate } from '../theme/FontGate';
import { AppChild } from './AppChild';
import { installDevHooks } from './devHooks';
import { preloadLoggedInNavigator } from './navigation/MainNavigation';
import { preloadEarn } from './navigation/screens';
import { ReduxContainer } from './ReduxContainer';
import { gate } from './startUp';

// Before the first screen is drawn; nothing waits for it.
initFacebookSdk();
// Spelled out rather than read from the settings, so that a release build
// (the setting off) leaves the test switches' code out altogether.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === '1') installDevHooks(store, persistor);
// While a signed-in start's first reads are out, the code of what they are drawn in runs.
gate.whileWaiting(() => {
  preloadLoggedInNavigator();
  preloadEarn();
});

export default function App() {
  return (
    <ErrorBoundary name="App">
      <FontGate>
        <ReduxContainer store={store} persistor={gate}>
          <AppChild />
        </ReduxContainer>
      </FontGate>
    </ErrorBoundary>
  );
}
