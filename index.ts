// First, so that the stored state (the sealed access token among it) is read
// back while the rest of the app's code loads, not after.
import './src/store';

import { registerRootComponent } from 'expo';

import { installKeyboardActivation } from './src/platform/keyboardActivation';
import App from './src/root/App';
import { registerAppName } from './src/root/registerAppName';

registerRootComponent(App);
registerAppName(() => App);
installKeyboardActivation();
