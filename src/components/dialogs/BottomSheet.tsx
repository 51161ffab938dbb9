import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../theme/colors';
import { LEAVING_PRESS_MS } from '../../utils/useSinglePress';
import { useDialogFocus } from './useDialogFocus';

export interface BottomSheetProps {
  isVisible: boolean;
  /** A tap on the dimmed area above the sheet, the system back, and Escape. */
  onBackdropPress: () => void;
  /** The sheet's name for screen readers when it has no title (a heading) of its own. */
  label?: string;
  /** The `nativeID` of the control that focus goes back to on close when the one that opened the sheet has gone. */
  returnFocusTo?: string;
  testID?: string;
  children?: ReactNode;
}

/** A white sheet at the bottom of the screen that fades in over a dimmed backdrop. */
export function BottomSheet({ isVisible, onBackdropPress, label, returnFocusTo, testID, children }: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const boxRef = useDialogFocus(isVisible, onBackdropPress, returnFocusTo);
  // The second tap of a double tap on what opened the sheet lands on the
  // backdrop that has just appeared under the finger: it is not a wish to close.
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (isVisible) openedAt.current = Date.now();
  }, [isVisible]);
  const handleBackdropPress = () => {
    if (Date.now() - openedAt.current < LEAVING_PRESS_MS) return;
    onBackdropPress();
  };
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      aria-label={label || undefined}
    >
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={handleBackdropPress}
        />
        <View
          ref={boxRef}
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: 24 + bottom }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.dialogBackdrop },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 16,
  },
});
