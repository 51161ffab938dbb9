import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectAccessDenied } from '../../store/slices/accessDeniedSlice';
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
  const deniedShown = useAppSelector((state) => selectAccessDenied(state).label !== '');
  if (!isLoading) return null;
  // Dialogs stack in the order they open, on the phone and in the browser alike. A refusal at
  // sign-in opens its dialog while the spinner is up; opening the spinner again then keeps it on top.
  return (
    <DialogFrame
      key={deniedShown ? 'above-dialog' : 'alone'}
      isVisible
      label={LOADING_LABEL}
      busy
      boxStyle={styles.box}
      testID="loading-overlay"
    >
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
