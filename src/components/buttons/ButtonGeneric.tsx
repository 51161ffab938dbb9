import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { ButtonContainer } from './ButtonContainer';

export interface ButtonGenericProps {
  label?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Shows a spinner in place of the label. It does not block taps: a caller
   * that must not take a second tap while busy also passes `disabled`.
   */
  isLoading?: boolean;
  testID?: string;
  /**
   * The name screen readers give the button; the label by default. Where
   * several buttons share a label, it says which item this one acts on, and it
   * always contains the label.
   */
  accessibilityLabel?: string;
}

/** The app's primary button. */
export const ButtonGeneric = memo(function ButtonGeneric({
  label = '',
  onPress,
  containerStyle,
  labelStyle,
  disabled,
  isLoading = false,
  testID,
  accessibilityLabel,
}: ButtonGenericProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      containerStyle={containerStyle}
    >
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" size={12} color={COLORS.white} />
      ) : (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      )}
    </ButtonContainer>
  );
});

const styles = StyleSheet.create({
  label: { ...interMedium, fontSize: 12, color: COLORS.white },
});
