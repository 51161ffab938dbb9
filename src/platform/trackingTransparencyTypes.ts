/** The tracking permission as the app reads it, on the phone and in the browser. */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
