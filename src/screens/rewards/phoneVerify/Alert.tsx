import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';

/** One line of red text, read out when it appears. */
export function Alert({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...interRegular, fontSize: 11, color: COLORS.red },
});
