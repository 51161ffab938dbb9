import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence';

interface Props {
  children: ReactNode;
  store: AppStore;
  persistor: Persistor;
}

/** Provides the store and draws nothing at all until the stored state is back. */
export function ReduxContainer({ children, store, persistor }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <Provider store={store}>{restored ? children : null}</Provider>;
}
