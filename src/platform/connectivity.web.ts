import type { ConnectivityListener, WatchConnectivity } from './connectivityTypes';

export type { ConnectivityListener, WatchConnectivity };

/** The browser's own online and offline events. */
export const watchConnectivity: WatchConnectivity = (listener) => {
  const win = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  if (!win) return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  win.addEventListener('online', online);
  win.addEventListener('offline', offline);
  return () => {
    win.removeEventListener('online', online);
    win.removeEventListener('offline', offline);
  };
};
