import { Settings } from 'react-native-fbsdk-next';

import { initFacebookSdk } from './facebook';

jest.mock('react-native-fbsdk-next', () => ({ Settings: { initializeSDK: jest.fn() } }));

it('starts the SDK, and a build without its native module still starts', () => {
  initFacebookSdk();
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  jest.mocked(Settings.initializeSDK).mockImplementation(() => {
    throw new Error('native module missing');
  });
  expect(() => initFacebookSdk()).not.toThrow();
});
