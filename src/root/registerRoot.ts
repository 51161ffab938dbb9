import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The phone's shell starts the registered root once the bundle has run: it is registered at once.
export function registerRoot(loadApp: () => ComponentType): void {
  registerRootComponent(loadApp());
}
