import { initializeAds, setAdRequestConfiguration } from '../../platform/ads';
import { checkTrackingPermission, requestTrackingThroughPermissions } from '../../platform/trackingTransparency';

/**
 * Configures and starts the ad SDK once per run. A step that fails ends the
 * sequence quietly: ads are not worth a message or a retry.
 */
export async function admobInit(): Promise<void> {
  try {
    await setAdRequestConfiguration({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    const status = await checkTrackingPermission();
    if (status === 'denied') await requestTrackingThroughPermissions();
    await initializeAds();
  } catch {
    // Dropped on purpose.
  }
}
