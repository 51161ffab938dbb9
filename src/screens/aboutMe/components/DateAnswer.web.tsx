import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';
import type { DateAnswerProps } from './dateAnswerTypes';

/** The browser's own date field; it reads and writes "YYYY-MM-DD". */
export function DateAnswer({ value, onChange, label }: DateAnswerProps) {
  return (
    <View style={styles.field}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-answer',
        'aria-label': label,
        value,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
        style: {
          border: 'none',
          outline: 'none',
          background: 'transparent',
          width: '100%',
          height: '100%',
          fontSize: 14,
          fontFamily: interRegular.fontFamily,
          color: COLORS.text,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    justifyContent: 'center',
  },
});
