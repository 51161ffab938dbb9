import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

export interface ProgressBarProps {
  completionPercent: number;
}

/** The About Me progress: a track with the answered share filled in. */
export function ProgressBar({ completionPercent }: ProgressBarProps) {
  const width = Math.min(100, Math.max(0, Number.isFinite(completionPercent) ? completionPercent : 0));
  return (
    <View style={styles.track} testID="about-me-progress">
      <View style={[styles.bar, { width: `${width}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 12, backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 12, backgroundColor: COLORS.primary },
});
