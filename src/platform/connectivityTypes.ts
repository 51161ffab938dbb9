/** Called with true when the device gets a connection back, false when it loses it. */
export type ConnectivityListener = (online: boolean) => void;

/** Starts watching the connection; the result stops it. */
export type WatchConnectivity = (listener: ConnectivityListener) => () => void;
