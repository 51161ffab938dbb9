import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

export interface TooltipProps {
  text: string;
  children?: ReactNode;
  testID?: string;
}

const BUBBLE_WIDTH = 110;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A press on the wrapped element shows `text` in a bubble beside it; any press closes it. */
export function Tooltip({ text, children, testID = 'tooltip' }: TooltipProps) {
  const target = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the element sits; the bubble stays invisible until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    setAnchor(null);
    setOpen(true);
    target.current?.measureInWindow?.((x, y, width) => setAnchor({ x: x || 0, y: y || 0, width: width || 0 }));
  };
  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View ref={target} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}-layer`}
          style={StyleSheet.absoluteFill}
          onPress={close}
          // Any tap closes the bubble, as Escape does; the layer itself takes no focus.
          accessible={false}
          tabIndex={-1}
        >
          <View
            style={[
              styles.bubbleRow,
              anchor
                ? { top: anchor.y, left: Math.max(0, anchor.x + anchor.width / 2 - BUBBLE_WIDTH - 6) }
                : styles.unplaced,
            ]}
          >
            <View style={styles.bubble}>
              <Text testID={`${testID}-text`} style={styles.text} numberOfLines={1}>
                {text}
              </Text>
            </View>
            <View style={styles.pointer} />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubbleRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  unplaced: { opacity: 0 },
  bubble: {
    width: BUBBLE_WIDTH,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: COLORS.text6,
  },
  text: { ...interRegular, fontSize: 12, color: COLORS.white, textAlign: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 6,
    borderTopColor: COLORS.transparent,
    borderBottomColor: COLORS.transparent,
    borderLeftColor: COLORS.black,
  },
});
