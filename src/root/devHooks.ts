import { Platform } from 'react-native';

import { config } from '../config';
import { navigationRef } from './navigation/navigationRef';
import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence';
import { setAccessDeniedData, type AccessDeniedType } from '../store/slices/accessDeniedSlice';
import { setLoading } from '../store/slices/loadingSlice';

/**
 * What a browser test may do from the page: raise or lower the app-wide
 * overlays, follow a link whose screen part is not drawn yet, go back, and
 * have the state as it is now written to storage (so a test reads what the
 * app would store without waiting out the write delay).
 */
export interface KestovaDevHooks {
  setLoading(flag: boolean): void;
  flushStorage(): Promise<void>;
  setAccessDenied(label: string, type?: AccessDeniedType): void;
  navigate(route: string, params?: object): void;
  /** The name of the route shown now (the navigator changes it at the press, before anything is drawn). */
  currentRoute(): string | undefined;
  /** The phone's system back, which the browser build has no button for. */
  goBack(): void;
}

declare global {
  interface Window {
    __kestovaDev?: KestovaDevHooks;
  }
}

/**
 * In a development run, or a web build made with EXPO_PUBLIC_DEV_HOOKS=1, puts
 * a few overlay switches on `window.__kestovaDev` for the browser tests.
 * Release builds leave it out.
 */
export function installDevHooks(
  store: AppStore,
  persistor: Pick<Persistor, 'flush'>,
  enabled = __DEV__ || config.devHooks,
): boolean {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  window.__kestovaDev = {
    setLoading: (flag) => {
      store.dispatch(setLoading(flag === true));
    },
    flushStorage: () => persistor.flush(),
    setAccessDenied: (label, type = '') => {
      store.dispatch(setAccessDeniedData({ label: String(label ?? ''), type }));
    },
    navigate: (route, params) => {
      if (!navigationRef.isReady()) return;
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    },
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
  return true;
}
