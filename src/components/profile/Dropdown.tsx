/*
 * Shows the selected option in a box and, when pressed, lays the full list over the page in a
 * transparent modal. One piece of state, the box's measured place, says both whether the list is
 * open and where it goes. Opening sets it, while picking an option, pressing the backdrop or a
 * close request from the system clears it. The selection itself belongs to the owner: a pick is
 * only reported through `onSelect`, and the box changes when a new `selectedId` comes in.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState, labelWithValue } from '../accessibility';
import { ChevronDownIcon } from '../icons/ChevronIcon';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

export interface DropdownOption {
  id: string;
  label: string;
}

export interface DropdownProps {
  options: readonly DropdownOption[];
  /** The option whose id equals this shows; none shows when none does. */
  selectedId: string;
  onSelect: (id: string) => void;
  hasError?: boolean;
  /** While `hasError`, the shown value takes the error colour too. */
  errorColorsValue?: boolean;
  /** Where the list opens; "auto" picks the side with more room. */
  direction?: 'up' | 'down' | 'auto';
  /**
   * An upper bound only: a short list or a lack of room makes the list lower, and the options that
   * do not fit are reached by scrolling.
   */
  maxListHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the box asks for ("Gender", "Month"); its name adds the shown value. */
  accessibilityLabel?: string;
}

/**
 * The box's place in window coordinates, which the list needs because the modal is laid out
 * against the window and not inside the box's parent.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Shared by the option style and the height sums below; a row of another height would make the
 * chosen side and the list's height wrong.
 */
const OPTION_HEIGHT = 40;

/** A 48-high select box whose list lies over the page next to it. */
export function Dropdown({
  options,
  selectedId,
  onSelect,
  hasError = false,
  errorColorsValue = false,
  direction = 'down',
  maxListHeight,
  style,
  testID,
  accessibilityLabel,
}: DropdownProps) {
  const box = useRef<View>(null);
  // Null means closed; any anchor, even the provisional one set on opening, shows the modal.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // An id that matches no option leaves this undefined, and the box then shows an empty text.
  const selected = options.find((option) => option.id === selectedId);

  const open = useCallback(() => {
    Keyboard.dismiss();
    // Open at once; the measured place follows (it never comes where nothing is laid out).
    setAnchor({ x: 0, y: 0, width: Dimensions.get('window').width, height: 0 });
    // The answer comes through a callback, after which the list is drawn again at the real place
    // of the box.
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setAnchor(null), []);
  const pick = useCallback(
    (id: string) => {
      // The list closes on each pick, also when the option pressed is the one already selected.
      setAnchor(null);
      onSelect(id);
    },
    [onSelect],
  );

  let listStyle: ViewStyle | null = null;
  if (anchor) {
    const windowHeight = Dimensions.get('window').height;
    // Room on each side, less a margin of 8. In a window 800 high, a 48-high box at y 600 has 800
    // - 648 - 8 = 144 below and 592 above. With ten options and a maximum of 300, "auto" wants
    // min(300, 400) = 300; 144 is too little and 592 is more, so the list opens upwards.
    const below = windowHeight - (anchor.y + anchor.height) - 8;
    const above = anchor.y - 8;
    const upwards =
      direction === 'up' ||
      (direction === 'auto' && below < Math.min(maxListHeight, options.length * OPTION_HEIGHT) && above > below);
    // The added 2 covers the list's top and bottom borders, so three options need 122 and do not
    // scroll. One row's height is the least, even with no options or no room.
    const height = Math.max(
      OPTION_HEIGHT,
      Math.min(maxListHeight, options.length * OPTION_HEIGHT + 2, upwards ? above : below),
    );
    // An upward list is fixed by its bottom edge, so a short one still sits 2 above the box: for y
    // 600 in a window of 800, `bottom` is 202.
    listStyle = {
      left: anchor.x,
      width: anchor.width,
      maxHeight: height,
      ...(upwards ? { bottom: windowHeight - anchor.y + 2 } : { top: anchor.y + anchor.height + 2 }),
    };
  }

  return (
    <View style={style}>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={labelWithValue(accessibilityLabel, selected?.label)}
        {...controlState({ expanded: anchor !== null })}
        onPress={open}
        style={[styles.box, hasError ? styles.boxError : null]}
      >
        <Text numberOfLines={1} style={[styles.value, errorColorsValue && hasError ? styles.valueError : null]}>
          {selected?.label ?? ''}
        </Text>
        <ChevronDownIcon width={14} height={14} color={hasError ? COLORS.red : COLORS.text} />
      </Pressable>
      {anchor ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={close}
            // A tap outside closes the list; the keyboard has Escape, so the backdrop takes no focus.
            accessible={false}
            tabIndex={-1}
          />
          <View style={[styles.list, listStyle]}>
            <ScrollView testID={testID ? `${testID}-list` : undefined} keyboardShouldPersistTaps="handled">
              <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
                {options.map((option) => (
                  <Pressable
                    key={option.id}
                    testID={testID ? `${testID}-option-${option.id}` : undefined}
                    accessibilityRole="radio"
                    {...controlState({ checked: option.id === selectedId })}
                    onPress={() => pick(option.id)}
                    style={[styles.option, option.id === selectedId ? styles.optionSelected : null]}
                  >
                    <Text style={styles.optionLabel}>{option.label}</Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 2,
  },
  boxError: { borderColor: COLORS.red, backgroundColor: COLORS.inputErrorBackground },
  value: { ...interRegular, flex: 1, fontSize: 15, color: COLORS.text },
  valueError: { color: COLORS.red },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  optionSelected: { backgroundColor: COLORS.lightGray },
  optionLabel: { ...interRegular, fontSize: 15, color: COLORS.text },
});
