import { createElement, useState } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

export interface AdRequestSettings {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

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

export type Unsubscribe = () => void;

export interface InterstitialRequest {
  keywords: string[];
}

/** The few operations the app uses of a full-screen ad. */
export interface InterstitialHandle {
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
  load(): void;
  /** Rejects when the ad cannot be shown (not loaded, already shown). */
  show(): Promise<void>;
}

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

export interface AdBannerProps {
  unitId: string;
  testID?: string;
}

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
