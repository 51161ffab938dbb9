import Constants from 'expo-constants';
import { AppRegistry, type ComponentProvider } from 'react-native';

// Expo's native shell starts the component registered as "main"; the app's
// own name from its configuration is registered too, for hosts that start it by name.
export function registerAppName(app: ComponentProvider): void {
  const appName = Constants.expoConfig?.name;
  if (appName && appName !== 'main') AppRegistry.registerComponent(appName, app);
}
