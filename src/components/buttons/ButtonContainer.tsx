import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { flexCenter } from '../../theme/layout';

export interface ButtonContainerProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Ignores taps; the look stays the same unless the caller changes it. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The touchable green box under every primary button. */
export function ButtonContainer({
  onPress,
  containerStyle,
  disabled,
  testID,
  accessibilityLabel,
  children,
}: ButtonContainerProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, containerStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { ...flexCenter, backgroundColor: COLORS.primary, borderRadius: 8, height: 31 },
});
