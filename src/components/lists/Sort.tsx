import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { controlState } from '../accessibility';
import { COLORS } from '../../theme/colors';
import { interSemiBold, poppinsRegular } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';

export interface SortOption {
  id: string;
  label: string;
}

export interface SortProps {
  sortOptions: readonly SortOption[];
  handleSelect: (id: string) => void;
  selectedId?: string;
  isSortOpen: boolean;
  setIsSortOpen: (open: boolean) => void;
}

/**
 * Props for a screen's outer view: a touch that ends anywhere closes an open
 * dropdown. The browser build gets no touch events from a mouse, so it listens
 * for the click as well.
 */
export function closeSortOnOutsideTouch(isSortOpen: boolean, setIsSortOpen: (open: boolean) => void): ViewProps {
  const closeSort = () => {
    if (isSortOpen) setIsSortOpen(false);
  };
  return (
    Platform.OS === 'web' ? { onTouchEnd: closeSort, onClick: closeSort } : { onTouchEnd: closeSort }
  ) as ViewProps;
}

/**
 * The "Sort" button and its dropdown. The screen owns the open flag and the
 * selected id; this only draws them and reports taps.
 */
export function Sort({ sortOptions, handleSelect, selectedId, isSortOpen, setIsSortOpen }: SortProps) {
  return (
    <View style={styles.area}>
      <Pressable
        testID="sort-button"
        accessibilityRole="button"
        {...controlState({ expanded: isSortOpen })}
        onPress={() => setIsSortOpen(!isSortOpen)}
        style={[styles.button, isSortOpen ? styles.buttonOpen : styles.buttonClosed]}
      >
        <Image source={SCREEN_IMAGES.SORT} style={[styles.picture, isSortOpen ? styles.pictureOpen : null]} />
        <Text style={[styles.buttonLabel, { color: isSortOpen ? COLORS.white : COLORS.text2 }]}>Sort</Text>
      </Pressable>
      {isSortOpen ? (
        <View style={styles.listFrame}>
          <View testID="sort-list" accessibilityRole="radiogroup" accessibilityLabel="Sort" style={styles.list}>
            {sortOptions.map((option) => {
              const selected = option.id === selectedId;
              return (
                <Pressable
                  key={option.id}
                  testID={`sort-option-${option.id}`}
                  accessibilityRole="radio"
                  {...controlState({ checked: selected })}
                  onPress={() => {
                    handleSelect(option.id);
                    setIsSortOpen(false);
                  }}
                  style={[styles.entry, { backgroundColor: selected ? COLORS.almostWhite : COLORS.white }]}
                >
                  <Text style={styles.entryLabel}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised so the open list lies over whatever the screen draws below.
  area: { alignItems: 'flex-end', zIndex: 10, elevation: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  buttonClosed: { backgroundColor: COLORS.white, borderColor: COLORS.text2 },
  buttonOpen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  picture: { width: 14, height: 12 },
  pictureOpen: { tintColor: COLORS.white },
  buttonLabel: { ...interSemiBold, fontSize: 14 },
  // An absolute box may be no wider than the Sort button, which would break
  // "Highest Paying" over two lines. The frame is wide and lets touches through;
  // the list inside it takes the width of its longest label.
  listFrame: { position: 'absolute', top: 35, right: 0, width: 240, alignItems: 'flex-end', pointerEvents: 'box-none' },
  list: {
    minWidth: 80,
    padding: 5,
    gap: 5,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
  },
  entry: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  entryLabel: { ...poppinsRegular, fontSize: 14, color: COLORS.text },
});
