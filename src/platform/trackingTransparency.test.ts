import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { check, request } from 'react-native-permissions';

import {
  checkTrackingPermission,
  requestTrackingPermission,
  requestTrackingThroughPermissions,
} from './trackingTransparency';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: { IOS: { APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY' } },
  RESULTS: { UNAVAILABLE: 'unavailable', BLOCKED: 'blocked', DENIED: 'denied', GRANTED: 'granted', LIMITED: 'limited' },
  check: jest.fn(),
  request: jest.fn(),
}));

const PERMISSION = 'ios.permission.APP_TRACKING_TRANSPARENCY';

it.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as const)(
  'reports the permission as "%s" when the permissions service does',
  async (status) => {
    jest.mocked(check).mockResolvedValue(status);
    jest.mocked(request).mockResolvedValue(status);
    await expect(checkTrackingPermission()).resolves.toBe(status);
    await expect(requestTrackingThroughPermissions()).resolves.toBe(status);
    expect(check).toHaveBeenLastCalledWith(PERMISSION);
    expect(request).toHaveBeenLastCalledWith(PERMISSION);
  },
);

it('asks the tracking-transparency service directly for the start-up prompt', async () => {
  await requestTrackingPermission();
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
});

it('passes a failing check on, for the start-up sequence to stop at', async () => {
  jest.mocked(check).mockRejectedValue(new Error('no native module'));
  await expect(checkTrackingPermission()).rejects.toThrow('no native module');
});
