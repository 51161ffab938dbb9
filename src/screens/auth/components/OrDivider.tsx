import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';

/** A thin line, "or", a thin line. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.word}>or</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 15, flexDirection: 'row', alignItems: 'center', gap: 24 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray2 },
  word: { ...interRegular, fontSize: 12, lineHeight: 15, color: COLORS.text3 },
});
