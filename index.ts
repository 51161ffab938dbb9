// First, so that the stored state (the sealed access token among it) is read
// back while the rest of the app's code loads, not after; and the first
// screen's reads with it, which leave as soon as the state is back.
import './src/store';
import './src/root/startUp';

import { installKeyboardActivation } from './src/platform/keyboardActivation';
import { registerAppName } from './src/root/registerAppName';
import { registerRoot } from './src/root/registerRoot';

// The root's own code is required only when it is registered (see registerRoot.web.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = () => (require('./src/root/App') as typeof import('./src/root/App')).default;

registerRoot(loadApp);
registerAppName(() => loadApp());
installKeyboardActivation();
