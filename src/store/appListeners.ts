import { AppState } from 'react-native';
import type { setupListeners } from '@reduxjs/toolkit/query';

import { watchConnectivity } from '../platform/connectivity';
import { retryFailedReads } from './retryFailedReads';

type Customize = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * The cache layer's default listeners watch browser window events, which a
 * phone does not send: focus follows the app coming to the foreground here,
 * and connectivity comes from the platform layer (the OS on the phone, the
 * browser's online events on the web). Coming back, by focus or by network,
 * also asks again every read that failed meanwhile, so a page that could not
 * load recovers without a reload.
 */
export const registerAppListeners: Customize = (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
  const appState = AppState.addEventListener('change', (status) => {
    if (status === 'active') {
      dispatch(onFocus());
      dispatch(retryFailedReads() as never);
    } else dispatch(onFocusLost());
  });
  const stopWatching = watchConnectivity((online) => {
    if (online) {
      dispatch(onOnline());
      dispatch(retryFailedReads() as never);
    } else dispatch(onOffline());
  });
  return () => {
    appState.remove();
    stopWatching();
  };
};
