import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormLabel } from '../form/FormLabel';
import { useLocalization } from '../../localization';
import { useCustomer } from '../../services/customerServices';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { statesByCountryCode } from '../../utils/zip';
import { Dropdown, type DropdownOption } from './Dropdown';

export interface StatePickerProps {
  /** A state's full name. */
  value: string;
  setValue: (name: string) => void;
  errorText?: string;
  countryCode?: string;
}

/** Every state of "US" or "CA", by full name; other codes give none. */
export function stateOptions(countryCode: string): DropdownOption[] {
  return statesByCountryCode(countryCode).map((state) => ({ id: state.name, label: state.name }));
}

export function StatePicker({ value, setValue, errorText = '', countryCode }: StatePickerProps) {
  const { getString } = useLocalization();
  const customer = useCustomer();
  // Built once, when first shown: a later code or record does not change the list.
  const [options] = useState(() => {
    const code = countryCode ?? customer?.joinedCountryCode;
    return code ? stateOptions(code) : [];
  });
  const hasError = errorText !== '';
  return (
    <View style={styles.column}>
      <FormLabel label={getString('profile.fields.state')} isRequired textStyle={hasError ? styles.labelError : null} />
      <Dropdown
        testID="state-picker"
        accessibilityLabel="State"
        options={options}
        selectedId={value}
        onSelect={setValue}
        hasError={hasError}
        errorColorsValue
        direction="auto"
        maxListHeight={300}
      />
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 4 },
  labelError: { color: COLORS.red },
  error: { ...interRegular, fontSize: 11, color: COLORS.red, marginLeft: 12 },
});
