import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bannerAdUnitIds, type BannerSlot } from '../../root/ads/adUnits';
import { AdBanner } from '../../platform/ads';

export interface BannerProps {
  /** Which of the three banner units fills this place. */
  slot: BannerSlot;
  /** The space around the banner at its place. */
  style?: StyleProp<ViewStyle>;
}

/** A standard-size banner centred across the screen. */
export function Banner({ slot, style }: BannerProps) {
  return (
    <View style={[styles.row, style]}>
      <AdBanner unitId={bannerAdUnitIds[slot]} testID={`ad-banner-${slot}`} />
    </View>
  );
}

/** The top-unit banner most screens open with, 20 above and below. */
export function TopAdBanner() {
  return <Banner slot="top" style={styles.topSpacing} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  topSpacing: { marginVertical: 20 },
});
