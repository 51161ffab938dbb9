import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Expo's native shell starts the component registered as "main"; the app's
// own name from its configuration is registered too, for hosts that start it by name.
registerRootComponent(App);
const appName = Constants.expoConfig?.name;
if (appName && appName !== 'main') AppRegistry.registerComponent(appName, () => App);
