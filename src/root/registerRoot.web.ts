import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { firstReadsOut } from './startUp';

/**
 * The page starts the app itself, so the root may wait: a signed-in start's
 * first requests leave before the code of the screens runs (which then runs
 * while the answers are on their way), not after it. `loadApp` is called only
 * then, so that the root's modules run only then.
 */
export function registerRoot(loadApp: () => ComponentType): void {
  // A task of its own, after the requests' own steps have run.
  void firstReadsOut.then(() => setTimeout(() => registerRootComponent(loadApp()), 0));
}
