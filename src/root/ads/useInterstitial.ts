import { useEffect } from 'react';

import { useLocalization } from '../../localization/useLocalization';
import type { InterstitialHandle } from '../../platform/ads';
import { interstitial } from './adUnits';
import { DEFAULT_FREQUENCY_TEXT, FREQUENCY_KEY, isInterstitialDue, parseFrequency } from './interstitialRule';
import { useAdMob } from './useAdMob';

// Ads whose first load has been asked for in this run. A second mount (the
// double effects of development builds) must not start a second load.
const started = new WeakSet<InterstitialHandle>();

/**
 * The interstitial cycle: load at once, mark it loaded on its event, and on
 * close mark it not loaded and load the next one. Whenever the counter or the
 * remote frequency changes and the ad is due, the counter is reset first and
 * then the ad is shown.
 */
export function useInterstitial(ad: InterstitialHandle = interstitial) {
  const { admob, resetScreenCount, setLoaded } = useAdMob();
  const { getString } = useLocalization();
  const frequency = parseFrequency(getString(FREQUENCY_KEY, DEFAULT_FREQUENCY_TEXT));

  useEffect(() => {
    const stopLoaded = ad.onLoaded(() => setLoaded(true));
    const stopClosed = ad.onClosed(() => {
      setLoaded(false);
      ad.load();
    });
    if (!started.has(ad)) {
      started.add(ad);
      ad.load();
    }
    return () => {
      stopLoaded();
      stopClosed();
    };
  }, [ad, setLoaded]);

  useEffect(() => {
    if (!isInterstitialDue(admob, frequency)) return;
    resetScreenCount();
    ad.show().catch(() => {
      // An ad that the SDK refuses to show would otherwise stay "loaded" and
      // never be replaced: treat it as used up and load the next one.
      setLoaded(false);
      ad.load();
    });
  }, [ad, admob, frequency, resetScreenCount, setLoaded]);
}
