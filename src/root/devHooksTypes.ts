import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence';
import type { AccessDeniedType } from '../store/slices/accessDeniedSlice';

/**
 * What a browser test may do from the page: raise or lower the app-wide
 * overlays, follow a link whose screen part is not drawn yet, go back, and
 * have the state as it is now written to storage (so a test reads what the
 * app would store without waiting out the write delay).
 */
export interface KestovaDevHooks {
  setLoading(flag: boolean): void;
  flushStorage(): Promise<void>;
  setAccessDenied(label: string, type?: AccessDeniedType): void;
  navigate(route: string, params?: object): void;
  /** The name of the route shown now (the navigator changes it at the press, before anything is drawn). */
  currentRoute(): string | undefined;
  /** The phone's system back, which the browser build has no button for. */
  goBack(): void;
}

declare global {
  interface Window {
    __kestovaDev?: KestovaDevHooks;
  }
}

export type InstallDevHooks = (store: AppStore, persistor: Pick<Persistor, 'flush'>, enabled?: boolean) => boolean;
