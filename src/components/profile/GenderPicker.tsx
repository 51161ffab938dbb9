import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { FormLabel } from '../form/FormLabel';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { Dropdown, type DropdownOption } from './Dropdown';

export const GENDER_OPTIONS: readonly DropdownOption[] = Object.freeze([
  { id: '', label: 'Gender' },
  { id: 'Male', label: 'Male' },
  { id: 'Female', label: 'Female' },
]);

export interface GenderPickerProps {
  value?: string;
  handleSelect: (value: string) => void;
  error?: string;
}

export function GenderPicker({ value = '', handleSelect, error = '' }: GenderPickerProps) {
  const hasError = error !== '';
  // An unknown value shows the "Gender" entry.
  const shown = GENDER_OPTIONS.some((option) => option.id === value) ? value : '';
  return (
    <View style={styles.column}>
      <FormLabel label="Gender" isRequired textStyle={hasError ? styles.labelError : null} />
      <Dropdown
        testID="gender-picker"
        accessibilityLabel="Gender"
        options={GENDER_OPTIONS}
        selectedId={shown}
        onSelect={(id) => {
          Keyboard.dismiss();
          handleSelect(id);
        }}
        hasError={hasError}
        maxListHeight={400}
      />
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 4 },
  labelError: { color: COLORS.red },
  error: { ...interRegular, fontSize: 12, color: COLORS.red, marginLeft: 12 },
});
