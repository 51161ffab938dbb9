import { initFacebookSdk } from '../platform/facebook';
import { persistor, store } from '../store';
import { AppChild } from './AppChild';
import { ReduxContainer } from './ReduxContainer';

// Before the first screen is drawn; nothing waits for it.
initFacebookSdk();

export default function App() {
  return (
    <ReduxContainer store={store} persistor={persistor}>
      <AppChild />
    </ReduxContainer>
  );
}
