import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { flexCenter } from '../../theme/layout';

export interface ButtonOutlineProps {
  label?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The secondary button: white with a grey outline. */
export function ButtonOutline({
  label = '',
  onPress,
  containerStyle,
  labelStyle,
  disabled,
  testID,
}: ButtonOutlineProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, containerStyle]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    ...flexCenter,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 8,
    height: 31,
  },
  label: { ...interMedium, fontSize: 12, color: COLORS.gray },
});
