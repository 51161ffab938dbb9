/** What the app uses of the ad SDK, shared by the phone layer and the browser layer. */

export interface AdRequestSettings {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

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

export interface AdBannerProps {
  unitId: string;
  testID?: string;
}
