// First, so that the stored state (the sealed access token among it) is read
// back and a signed-in start's first requests leave while the rest of the
// app's code loads, not after. The web build's first part ends by running
// this import (scripts/split-first-bundle.mjs).
import './src/root/startUp';

import { registerRootComponent } from 'expo';

import { installKeyboardActivation } from './src/platform/keyboardActivation';
import App from './src/root/App';
import { registerAppName } from './src/root/registerAppName';

registerRootComponent(App);
registerAppName(() => App);
installKeyboardActivation();
