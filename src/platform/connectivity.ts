import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener, WatchConnectivity } from './connectivityTypes';

export type { ConnectivityListener, WatchConnectivity };

/**
 * The phone's connection as the OS reports it. Only changes are passed on; an
 * unknown state (null) is neither online nor offline and is left out.
 */
export const watchConnectivity: WatchConnectivity = (listener) => {
  let last: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const online = state.isConnected;
    if (online === null || online === undefined || online === last) return;
    const first = last === null;
    last = online;
    // The first report only says how things stand at start, which is no change.
    if (!first || !online) listener(online);
  });
};
