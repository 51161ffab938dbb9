import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectLoading } from '../../store/slices/loadingSlice';
import { COLORS } from '../../theme/colors';
import { DialogFrame } from '../dialogs/DialogFrame';

/** What a screen reader says of the spinner: it has no text of its own. */
export const LOADING_LABEL = 'Loading';

/**
 * Covers the whole app while a sign-in, the last sign-up step or a redeem
 * pre-check waits for the server. It cannot be closed by the member: it goes
 * when the part that raised the flag lowers it.
 */
export function LoadingOverlay() {
  const isLoading = useAppSelector(selectLoading);
  if (!isLoading) return null;
  return (
    <DialogFrame isVisible label={LOADING_LABEL} busy boxStyle={styles.box} testID="loading-overlay">
      <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel={LOADING_LABEL} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: COLORS.transparent,
    shadowOpacity: 0,
    elevation: 0,
  },
});
