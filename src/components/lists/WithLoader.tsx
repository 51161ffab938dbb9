import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';

export interface WithLoaderProps {
  showLoader: boolean;
  /** Applies to the placeholder block only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last, so it wins over `containerStyle`. */
  skeletonProps?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A still grey block in place of content that is still loading. */
export function WithLoader({ showLoader, containerStyle = {}, skeletonProps, children }: WithLoaderProps) {
  if (!showLoader) return <>{children}</>;
  return <View testID="with-loader-skeleton" style={[styles.block, containerStyle, skeletonProps]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.lightGray2, height: 60, width: '100%' },
});
