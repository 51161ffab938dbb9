import { AppState } from 'react-native';
import type { setupListeners } from '@reduxjs/toolkit/query';

type Customize = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * The cache layer's default listeners watch browser window events, which a
 * phone does not send: focus follows the app coming to the foreground here,
 * and connectivity follows the browser's online events where there are any.
 */
export const registerAppListeners: Customize = (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
  const appState = AppState.addEventListener('change', (status) => {
    if (status === 'active') dispatch(onFocus());
    else dispatch(onFocusLost());
  });
  const win = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  const online = () => dispatch(onOnline());
  const offline = () => dispatch(onOffline());
  win?.addEventListener('online', online);
  win?.addEventListener('offline', offline);
  return () => {
    appState.remove();
    win?.removeEventListener('online', online);
    win?.removeEventListener('offline', offline);
  };
};
