import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

export interface FormLabelProps {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
}

/** The label line above a form field, with a red " *" on required fields. */
export function FormLabel({ label, textStyle, isRequired = false }: FormLabelProps) {
  return (
    <Text testID="form-label" style={[styles.label, textStyle]}>
      {label}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...interRegular, fontSize: 12, color: COLORS.text3, marginLeft: 12 },
  required: { color: COLORS.red },
});
