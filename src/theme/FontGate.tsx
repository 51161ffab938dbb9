import type { ReactNode } from 'react';

import { useAppFontsReady } from './fontLoading';

/**
 * Draws nothing until the app's fonts are in, so no screen flashes in the
 * system face first. A font that fails to load does not hold the app back.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? <>{children}</> : null;
}
