import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '../../../components/accessibility';
import { Glyph } from '../../../components/icons/Glyph';
import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';

export interface DropdownItemProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  isCheckbox?: boolean;
}

/** One option of a choice question, with a checkbox or a radio marker. */
export function DropdownItem({ label, isSelected, onPress, isCheckbox = false }: DropdownItemProps) {
  const tone = isSelected ? COLORS.primary : COLORS.gray;
  return (
    <TouchableOpacity
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      {...controlState({ checked: isSelected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderColor: tone }]}
    >
      {isCheckbox ? (
        <View
          testID="checkbox-marker"
          style={[styles.box, { borderColor: tone, backgroundColor: isSelected ? COLORS.primary : COLORS.white }]}
        >
          <Glyph name="check-bold" size={16} color={COLORS.white} />
        </View>
      ) : (
        <View testID="radio-marker" style={[styles.circle, { borderColor: tone }]}>
          <View style={[styles.disc, { backgroundColor: isSelected ? COLORS.primary : COLORS.white }]} />
        </View>
      )}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, borderWidth: 1 },
  box: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderWidth: 2, borderRadius: 10, padding: 2 },
  disc: { flex: 1, borderRadius: 8 },
  label: { ...interRegular, flex: 1, fontSize: 14, color: COLORS.text },
});
