import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { labelWithValue } from '../../../components/accessibility';
import { Glyph } from '../../../components/icons/Glyph';
import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';
import { formatDay, parseDay, type DateAnswerProps } from './dateAnswerTypes';

/** The phone's date picker behind a field that shows the chosen day. */
export function DateAnswer({ value, onChange, label }: DateAnswerProps) {
  const [open, setOpen] = useState(false);
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    if (Platform.OS !== 'ios') setOpen(false);
    if (event.type === 'set' && date) onChange(formatDay(date));
  };
  return (
    <>
      <TouchableOpacity
        testID="date-answer"
        accessibilityRole="button"
        accessibilityLabel={labelWithValue(label, value)}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <Text style={[styles.text, value === '' && styles.placeholder]}>{value === '' ? 'YYYY-MM-DD' : value}</Text>
        <Glyph name="calendar" size={18} color={COLORS.text3} />
      </TouchableOpacity>
      {open ? (
        <DateTimePicker
          value={parseDay(value)}
          mode="date"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onChange={onPicked}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  text: { ...interRegular, fontSize: 14, color: COLORS.text },
  placeholder: { color: COLORS.text3 },
});
