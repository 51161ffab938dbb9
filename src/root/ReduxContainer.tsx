import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence';

interface Props {
  children: ReactNode;
  store: AppStore;
  persistor: Persistor;
}

/**
 * Provides the store and draws nothing at all until the stored state is back.
 *
 * The flip to "restored" is an ordinary state update on purpose: React draws
 * the first screen and runs its effects (the first requests among them) right
 * after that frame. An external-store subscription would make it a blocking
 * update, whose effects all run before the first frame can be drawn.
 */
export function ReduxContainer({ children, store, persistor }: Props) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    const update = () => setRestored(persistor.getState().bootstrapped);
    update();
    return persistor.subscribe(update);
  }, [persistor]);
  return <Provider store={store}>{restored ? children : null}</Provider>;
}
