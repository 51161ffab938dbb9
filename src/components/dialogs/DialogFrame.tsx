import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { dialogOverlay } from './dialogOverlay';

export interface DialogFrameProps {
  isVisible: boolean;
  animation?: 'fade' | 'slide';
  /** Runs on a tap on the dimmed area (and the system back gesture); absent: such taps do nothing. */
  onBackdropPress?: () => void;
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
  boxStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={onBackdropPress ?? ignore}
    >
      <View style={styles.centre}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
        <View testID={testID} style={boxStyle ?? dialogOverlay}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.dialogBackdrop },
});
