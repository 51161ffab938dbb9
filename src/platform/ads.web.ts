import type { AdRequestSettings } from './ads';

export type { AdRequestSettings };

/**
 * The browser build has no ad SDK (importing it breaks the bundle). The last
 * configuration is kept so that a page test can see what the app asked for.
 */
export let lastAdRequestSettings: AdRequestSettings | null = null;

export async function setAdRequestConfiguration(settings: AdRequestSettings): Promise<void> {
  lastAdRequestSettings = settings;
}

export async function initializeAds(): Promise<void> {}
