import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { COLORS } from '../theme/colors';
import type {
  AdBannerProps,
  AdRequestSettings,
  InterstitialHandle,
  InterstitialRequest,
  Unsubscribe,
} from './adsTypes';

export type { AdBannerProps, AdRequestSettings, InterstitialHandle, InterstitialRequest, Unsubscribe };

/**
 * The browser build has no ad SDK (importing it breaks the bundle). The last
 * configuration is kept so that a page test can see what the app asked for.
 */
export let lastAdRequestSettings: AdRequestSettings | null = null;

export async function setAdRequestConfiguration(settings: AdRequestSettings): Promise<void> {
  lastAdRequestSettings = settings;
}

export async function initializeAds(): Promise<void> {}

// ---------------------------------------------------------------------------
// Interstitial

export type WebInterstitialState = 'idle' | 'loading' | 'loaded' | 'showing';

/**
 * A stand-in for the SDK's interstitial. Nothing loads by itself: a test (or a
 * person at the browser console) finishes a load and closes a shown ad through
 * `finishLoading` and `close`, which raise the same events the SDK raises.
 */
export class WebInterstitial implements InterstitialHandle {
  state: WebInterstitialState = 'idle';
  loadRequests = 0;
  shows = 0;
  private loadedListeners = new Set<() => void>();
  private closedListeners = new Set<() => void>();

  constructor(
    readonly unitId: string,
    readonly request: InterstitialRequest,
  ) {}

  onLoaded(listener: () => void): Unsubscribe {
    this.loadedListeners.add(listener);
    return () => void this.loadedListeners.delete(listener);
  }

  onClosed(listener: () => void): Unsubscribe {
    this.closedListeners.add(listener);
    return () => void this.closedListeners.delete(listener);
  }

  load(): void {
    this.loadRequests += 1;
    if (this.state !== 'showing') this.state = 'loading';
  }

  async show(): Promise<void> {
    if (this.state !== 'loaded') throw new Error('The interstitial has not loaded');
    this.state = 'showing';
    this.shows += 1;
  }

  /** Test control: the pending load succeeds. Returns whether a load was pending. */
  finishLoading(): boolean {
    if (this.state !== 'loading') return false;
    this.state = 'loaded';
    for (const listener of [...this.loadedListeners]) listener();
    return true;
  }

  /** Test control: the member closes the shown ad. Returns whether one was shown. */
  close(): boolean {
    if (this.state !== 'showing') return false;
    this.state = 'idle';
    for (const listener of [...this.closedListeners]) listener();
    return true;
  }
}

/** Every interstitial the app created in this page, for tests. */
export const webAdControls = {
  interstitials: [] as WebInterstitial[],
  /** The app creates exactly one; this is it. */
  get interstitial(): WebInterstitial | undefined {
    return this.interstitials[0];
  },
};

// Reachable from a browser test as window.__kestovaAds, in development runs
// and in web builds made with EXPO_PUBLIC_DEV_HOOKS=1 only.
if (__DEV__ || config.devHooks) {
  (globalThis as { __kestovaAds?: typeof webAdControls }).__kestovaAds = webAdControls;
}

export function createInterstitialAd(unitId: string, request: InterstitialRequest): InterstitialHandle {
  const ad = new WebInterstitial(unitId, request);
  webAdControls.interstitials.push(ad);
  return ad;
}

// ---------------------------------------------------------------------------
// Banner

/** A plain box where the phone shows a banner, the size of the SDK's standard banner. */
export function AdBanner({ unitId, testID = 'ad-banner' }: AdBannerProps) {
  return createElement(View, {
    testID,
    // A named picture: a label on a plain box is one screen readers may not read.
    accessibilityRole: 'image',
    accessibilityLabel: `Ad ${unitId}`,
    style: styles.placeholder,
  });
}

const styles = StyleSheet.create({
  placeholder: {
    width: 320,
    height: 50,
    backgroundColor: COLORS.lightGray,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
});
