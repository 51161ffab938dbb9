// First, so that the stored state (the sealed access token among it) is read
// back and a signed-in start's first requests leave while the rest of the
// app's code loads, not after. The web build's first part ends by running
// this import (scripts/split-first-bundle.mjs).
import './src/root/startUp';

import { launch } from './src/root/launch';

// The screens' code runs when the app is launched, not when this file runs:
// in the browser that is once the first requests have left (launch.web.ts).
launch(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at launch, see above
  (require('./src/root/registerApp') as typeof import('./src/root/registerApp')).registerApp();
});
