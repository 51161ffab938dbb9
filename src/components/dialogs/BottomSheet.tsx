import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../theme/colors';

export interface BottomSheetProps {
  isVisible: boolean;
  /** A tap on the dimmed area above the sheet, and the system back. */
  onBackdropPress: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A white sheet at the bottom of the screen that fades in over a dimmed backdrop. */
export function BottomSheet({ isVisible, onBackdropPress, testID, children }: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <View testID={testID} style={[styles.sheet, { paddingBottom: 24 + bottom }]}>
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
