import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

/** Shown where a list is empty and not loading. */
export function EmptyMessage() {
  const { getString } = useLocalization();
  return (
    <Text testID="empty-message" style={styles.text}>
      {getString('inbox.empty.message', 'There are no items.')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...interRegular, fontStyle: 'italic', textAlign: 'center', color: COLORS.lightGray3 },
});
