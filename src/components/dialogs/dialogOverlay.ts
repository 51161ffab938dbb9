import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';

// Taken once: the app runs in portrait only, so the width does not change.
const DIALOG_WIDTH = Dimensions.get('window').width - 32;

export const dialogStyles = StyleSheet.create({
  /** The white box of every dialog, 16 from each side of the window. */
  dialogOverlay: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    padding: 24,
    gap: 4,
    width: DIALOG_WIDTH,
    alignSelf: 'center',
  },
});

export const dialogOverlay = dialogStyles.dialogOverlay;
