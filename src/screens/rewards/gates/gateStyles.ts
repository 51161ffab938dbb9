import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';

export const gateStyles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  clear: { backgroundColor: COLORS.transparent },
  button: { height: 43, borderRadius: 12 },
  buttonLabel: { fontSize: 14 },
  error: { ...interRegular, fontSize: 13, lineHeight: 18, textAlign: 'center', color: COLORS.red },
});
