import { registerRootComponent } from 'expo';

import { installKeyboardActivation } from '../platform/keyboardActivation';
import App from './App';
import { registerAppName } from './registerAppName';

/** Registers the root component (which runs the screens' code) and the app-wide keyboard handling. */
export function registerApp(): void {
  registerRootComponent(App);
  registerAppName(() => App);
  installKeyboardActivation();
}
