import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import type { TrackingStatus } from './trackingTransparencyTypes';

export type { TrackingStatus };

/** Asks the tracking-transparency service directly (the prompt at start). */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}

/** The tracking permission as the permissions service reports it; not iOS gives "unavailable". */
export async function checkTrackingPermission(): Promise<TrackingStatus> {
  const status = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  return status === RESULTS.GRANTED ? 'granted' : (status as TrackingStatus);
}

export async function requestTrackingThroughPermissions(): Promise<TrackingStatus> {
  return (await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) as TrackingStatus;
}
