import { config } from '../config';
import { navigationRef } from './navigation/navigationRef';
import { setAccessDeniedData } from '../store/slices/accessDeniedSlice';
import { setLoading } from '../store/slices/loadingSlice';
import type { InstallDevHooks } from './devHooksTypes';

/**
 * In a development run, or a web build made with EXPO_PUBLIC_DEV_HOOKS=1, puts
 * a few overlay switches on `window.__kestovaDev` for the browser tests.
 * Release builds leave it out.
 */
export const installDevHooks: InstallDevHooks = (store, persistor, enabled = __DEV__ || config.devHooks) => {
  if (!enabled || typeof window === 'undefined') return false;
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
};
