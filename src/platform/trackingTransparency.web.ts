import type { TrackingStatus } from './trackingTransparencyTypes';

export type { TrackingStatus };

// Browsers have no tracking-transparency prompt: there is nothing to ask.
export async function requestTrackingPermission(): Promise<void> {}

export async function checkTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingThroughPermissions(): Promise<TrackingStatus> {
  return 'unavailable';
}
