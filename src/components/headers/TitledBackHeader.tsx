import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { poppinsMedium } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';

export interface TitledBackHeaderProps {
  title?: string;
  bordered?: boolean;
}

/** The top bar of the settings screens: back arrow, centred title. */
export function TitledBackHeader({ title = '', bordered = true }: TitledBackHeaderProps) {
  const navigation = useNavigation();
  return (
    <View testID="titled-back-header" style={[styles.row, bordered ? styles.bordered : null]}>
      <Pressable
        testID="titled-back-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        <Image source={IMAGES.ARROW_LEFT} style={styles.arrow} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: COLORS.borderColor },
  arrow: { width: 24, height: 24 },
  title: { ...poppinsMedium, fontSize: 20, lineHeight: 30, color: COLORS.text, flexShrink: 1, textAlign: 'center' },
  spacer: { width: 24 },
});
