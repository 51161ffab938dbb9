import { createElement, useState } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import type { AdBannerProps, AdRequestSettings, InterstitialHandle, InterstitialRequest } from './adsTypes';

export type {
  AdBannerProps,
  AdRequestSettings,
  InterstitialHandle,
  InterstitialRequest,
  Unsubscribe,
} from './adsTypes';

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

export async function setAdRequestConfiguration(settings: AdRequestSettings): Promise<void> {
  await mobileAds().setRequestConfiguration({
    ...settings,
    maxAdContentRating: RATINGS[settings.maxAdContentRating],
  });
}

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

// ---------------------------------------------------------------------------
// Interstitial

export function createInterstitialAd(unitId: string, request: InterstitialRequest): InterstitialHandle {
  const ad = InterstitialAd.createForAdRequest(unitId, { keywords: request.keywords });
  return {
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    load: () => ad.load(),
    show: () => ad.show(),
  };
}

// ---------------------------------------------------------------------------
// Banner

/** The SDK's standard banner (320 by 50). One that gets no ad draws nothing and reports nothing. */
export function AdBanner({ unitId }: AdBannerProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.BANNER,
    onAdFailedToLoad: () => setFailed(true),
  });
}
