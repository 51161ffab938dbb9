import { Settings } from 'react-native-fbsdk-next';

/** Starts the Facebook SDK; its login is used by social sign-in. Nothing waits for it. */
export function initFacebookSdk(): void {
  try {
    Settings.initializeSDK();
  } catch {
    // A missing native module (a build without the SDK) must not stop the app.
  }
}
