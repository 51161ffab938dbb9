import { ErrorBoundary } from '../components/errors';
import { initFacebookSdk } from '../platform/facebook';
import { watchTimeZone } from '../platform/timeZone';
import { persistor, store } from '../store';
import { FontGate } from '../theme/FontGate';
import { AppChild } from './AppChild';
import { installDevHooks } from './devHooks';
import { ReduxContainer } from './ReduxContainer';

// Before the first screen is drawn; nothing waits for it.
initFacebookSdk();
installDevHooks(store);
watchTimeZone();

export default function App() {
  return (
    <ErrorBoundary name="App">
      <FontGate>
        <ReduxContainer store={store} persistor={persistor}>
          <AppChild />
        </ReduxContainer>
      </FontGate>
    </ErrorBoundary>
  );
}
