import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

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
