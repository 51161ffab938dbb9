import { config } from '../../config';
import { createInterstitialAd } from '../../platform/ads';

/** The three banner units; settings of the build, the same on Android and iOS. */
export const bannerAdUnitIds = {
  top: config.adUnitTop,
  middle: config.adUnitMiddle,
  bottom: config.adUnitBottom,
} as const;

export type BannerSlot = keyof typeof bannerAdUnitIds;

/** The app's one interstitial, loaded and shown again and again for the whole run. */
export const interstitial = createInterstitialAd(config.adUnitInterstitial, { keywords: [] });
