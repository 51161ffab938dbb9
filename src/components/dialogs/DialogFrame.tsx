import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { dialogOverlay } from './dialogOverlay';
import { useDialogFocus } from './useDialogFocus';

export interface DialogFrameProps {
  isVisible: boolean;
  animation?: 'fade' | 'slide';
  /** Runs on a tap on the dimmed area (and the system back gesture); absent: such taps do nothing. */
  onBackdropPress?: () => void;
  /**
   * What the dialog's close control does. Escape on a keyboard and the system
   * back run it too; absent, they do what a tap on the backdrop does.
   */
  onClose?: () => void;
  /**
   * The dialog's name for screen readers when it has no title (a heading) of
   * its own; with a title, the title names it.
   */
  label?: string;
  /** Marks the dialog as waiting (the loading overlay). */
  busy?: boolean;
  /** Replaces the white box: for overlays that show no box at all. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ignore = () => {};

/** A modal dialog centred over the current screen, on a dimmed backdrop. */
export function DialogFrame({
  isVisible,
  animation = 'fade',
  onBackdropPress,
  onClose,
  label,
  busy,
  boxStyle,
  testID,
  children,
}: DialogFrameProps) {
  const boxRef = useDialogFocus(isVisible, onClose ?? onBackdropPress);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={onClose ?? onBackdropPress ?? ignore}
      aria-label={label || undefined}
      aria-busy={busy || undefined}
    >
      <View style={styles.centre}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
        <View ref={boxRef} testID={testID} accessibilityViewIsModal style={boxStyle ?? dialogOverlay}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.dialogBackdrop },
});
