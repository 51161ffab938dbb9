import * as ads from '../../platform/ads';
import * as tracking from '../../platform/trackingTransparency';
import { admobInit } from './admobInit';

jest.mock('../../platform/ads', () => ({
  setAdRequestConfiguration: jest.fn(),
  initializeAds: jest.fn(),
}));
jest.mock('../../platform/trackingTransparency', () => ({
  checkTrackingPermission: jest.fn(),
  requestTrackingThroughPermissions: jest.fn(),
}));

const mocked = {
  configure: ads.setAdRequestConfiguration as jest.Mock,
  init: ads.initializeAds as jest.Mock,
  check: tracking.checkTrackingPermission as jest.Mock,
  request: tracking.requestTrackingThroughPermissions as jest.Mock,
};

beforeEach(() => {
  jest.resetAllMocks();
  mocked.configure.mockResolvedValue(undefined);
  mocked.init.mockResolvedValue(undefined);
  mocked.request.mockResolvedValue('granted');
});

it('configures the SDK for a young audience before anything else', async () => {
  mocked.check.mockResolvedValue('granted');
  await admobInit();
  expect(mocked.configure).toHaveBeenCalledWith({
    maxAdContentRating: 'PG',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: ['EMULATOR'],
  });
  expect(mocked.request).not.toHaveBeenCalled();
  expect(mocked.init).toHaveBeenCalledTimes(1);
});

it.each([
  ['denied', 1],
  ['blocked', 0],
  ['unavailable', 0],
])('asks for tracking only when the check says %s', async (status, requests) => {
  mocked.check.mockResolvedValue(status);
  await admobInit();
  expect(mocked.request).toHaveBeenCalledTimes(requests);
  expect(mocked.init).toHaveBeenCalledTimes(1);
});

it('stops quietly at the step that fails', async () => {
  mocked.configure.mockRejectedValue(new Error('no sdk'));
  await expect(admobInit()).resolves.toBeUndefined();
  expect(mocked.check).not.toHaveBeenCalled();
  expect(mocked.init).not.toHaveBeenCalled();
});
