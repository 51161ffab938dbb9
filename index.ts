import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerAppName } from './src/app/registerAppName';

registerRootComponent(App);
registerAppName(() => App);
