import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../../components/accessibility';
import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton } from '../../../components/dialogs';
import { PriceRangeSlider } from '../../../components/slider/PriceRangeSlider';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { PRICE_MAX, PRICE_MIN, type PriceRange, type RewardFilter } from '../catalogue';
import { useCategories } from '../hooks';
import { BottomSheet } from '../../../components/dialogs/BottomSheet';

export interface FilterModalProps {
  isVisible: boolean;
  handleClose: () => void;
  handleSubmit: (filter: RewardFilter) => void;
}

const SLIDER_WIDTH = Dimensions.get('window').width * 0.65;
const FULL_RANGE: PriceRange = { from: PRICE_MIN, to: PRICE_MAX };

const wholeDollars = (value: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(PRICE_MAX, Math.max(PRICE_MIN, Math.round(value))) : fallback;

/**
 * The filter sheet. Its choices live as long as the screen, so closing it
 * keeps them; only "Reset filter" clears them.
 */
export function FilterModal({ isVisible, handleClose, handleSubmit }: FilterModalProps) {
  const { categories } = useCategories();
  const [catId, setCatId] = useState<number | undefined>(undefined);
  const [range, setRange] = useState<PriceRange>(FULL_RANGE);

  const toggleCategory = (id: number) => setCatId((chosen) => (chosen === id ? undefined : id));
  const onSlide = useCallback(([from, to]: [number, number]) => {
    setRange({ from: wholeDollars(from, PRICE_MIN), to: wholeDollars(to, PRICE_MAX) });
  }, []);
  const reset = () => {
    setCatId(undefined);
    setRange(FULL_RANGE);
  };
  const submit = () => handleSubmit({ catId, priceRange: { ...range } });

  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={handleClose} testID="filter-modal">
      <View style={styles.headerRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          Category
        </Text>
        <CloseButton testID="filter-close" onPress={handleClose} />
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Category">
        {categories.map((category) => {
          const chosen = category.id === catId;
          return (
            <Pressable
              key={category.id}
              testID={`category-chip-${category.id}`}
              accessibilityRole="radio"
              {...controlState({ checked: chosen })}
              onPress={() => toggleCategory(category.id)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>{category.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.line} />
      <Text style={styles.heading}>Price Range</Text>
      <View style={styles.rangeRow}>
        <Text testID="price-from" style={styles.bound}>
          ${range.from}
        </Text>
        <PriceRangeSlider
          testID="price-slider"
          thumbLabels={['Minimum price', 'Maximum price']}
          formatValue={(value) => `$${value}`}
          style={{ width: SLIDER_WIDTH }}
          range={[range.from, range.to]}
          minimumValue={PRICE_MIN}
          maximumValue={PRICE_MAX}
          step={1}
          minimumRange={0}
          inboundColor={COLORS.primary}
          outboundColor={COLORS.lightGray2}
          thumbTintColor={COLORS.primary}
          onValueChange={onSlide}
        />
        <Text testID="price-to" style={styles.bound}>
          ${range.to}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.footer}>
        <Pressable testID="filter-reset" accessibilityRole="button" onPress={reset}>
          <Text style={styles.reset}>Reset filter</Text>
        </Pressable>
        <ButtonGeneric
          testID="filter-submit"
          label="Show Reward"
          onPress={submit}
          containerStyle={styles.submit}
          labelStyle={styles.submitLabel}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...poppinsSemiBold, fontSize: 16, color: COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipLabel: { ...interRegular, fontSize: 13, color: COLORS.text },
  chipLabelChosen: { color: COLORS.white },
  line: { height: 1, backgroundColor: COLORS.lightGray2 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bound: { ...interMedium, fontSize: 14, color: COLORS.text, minWidth: 36, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  reset: { ...interMedium, fontSize: 14, color: COLORS.gray3, textDecorationLine: 'underline' },
  submit: { flex: 1, height: 43, borderRadius: 12 },
  submitLabel: { fontSize: 15 },
});
