import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../theme/colors';
import { flexCenter } from '../../theme/layout';

export interface CloseButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The round close control of dialogs and bottom sheets. */
export function CloseButton({ onPress, testID = 'close-button' }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.circle}
    >
      <MaterialCommunityIcons name="close" size={15} color={COLORS.text2} />
    </TouchableOpacity>
  );
}

/** Puts the close button at the top right corner, above a dialog's content. */
export const closeRowStyle = { flexDirection: 'row', justifyContent: 'flex-end' } as const;

const styles = StyleSheet.create({
  circle: {
    ...flexCenter,
    width: 32,
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.text2,
  },
});
