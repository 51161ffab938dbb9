/*
 * Splits one birthday text into month, day and year, shows each part in its own dropdown, and
 * sends a choice back as a whole joined text. No copy of the text is kept here: it comes in
 * through `value` and leaves through `setValue`, so a dropdown shows a new pick once the owner
 * hands the new text back.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormLabel } from '../form/FormLabel';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { Dropdown, type DropdownOption } from './Dropdown';
import {
  birthdayParts,
  DATE_MONTHS,
  DATE_YEARS,
  dayOptionsFor,
  joinBirthday,
  type BirthdayParts,
} from './personalRules';

export interface BirthdayPickerProps {
  value: string;
  setValue: (value: string) => void;
  errorText?: string;
}

/** Month, day and year dropdowns over one "YYYY-MM-DD" text held by the owner. */
export function BirthdayPicker({ value, setValue, errorText = '' }: BirthdayPickerProps) {
  const { getString } = useLocalization();
  const parts = birthdayParts(value);
  // The list follows the month and year inside the text: "1990-02-15" gives 28 days. "1990-02-31"
  // is no real date and gives all 31, so the effect below finds "31" listed and leaves it alone.
  const dayOptions = useMemo(() => dayOptionsFor(value), [value]);
  const hasError = errorText !== '';

  // A day the list cannot show (a stray "7" or "32") becomes the 1st.
  useEffect(() => {
    // "00", the "Day" entry, is an option too, so a day not yet picked is kept. After a correction
    // "01" is found, which stops the effect from writing again.
    const { day } = birthdayParts(value);
    if (!dayOptions.some((option) => option.id === day)) setValue(joinBirthday({ ...birthdayParts(value), day: '01' }));
  }, [dayOptions, setValue, value]);

  const columns: { part: keyof BirthdayParts; label: string; options: readonly DropdownOption[] }[] = [
    { part: 'month', label: 'Month', options: DATE_MONTHS },
    { part: 'day', label: 'Day', options: dayOptions },
    { part: 'year', label: 'Year', options: DATE_YEARS },
  ];
  // The other two parts come from the current text: picking month "02" over "1990-04-12" sends
  // "1990-02-12".
  const pick = (part: keyof BirthdayParts) => (id: string) => setValue(joinBirthday({ ...parts, [part]: id }));

  return (
    <View style={styles.column}>
      <FormLabel
        label={getString('profile.fields.birthday')}
        isRequired
        textStyle={hasError ? styles.labelError : null}
      />
      <View style={styles.row}>
        {columns.map((column) => (
          <Dropdown
            key={column.part}
            testID={`birthday-${column.part}`}
            accessibilityLabel={column.label}
            style={column.part === 'month' ? styles.month : styles.other}
            options={column.options}
            selectedId={parts[column.part]}
            onSelect={pick(column.part)}
            hasError={hasError}
            direction="up"
            maxListHeight={400}
          />
        ))}
      </View>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 4 },
  row: { flexDirection: 'row', gap: 6 },
  month: { flex: 2 },
  other: { flex: 1 },
  labelError: { color: COLORS.red },
  error: { ...interRegular, fontSize: 11, color: COLORS.red, marginLeft: 12 },
});
