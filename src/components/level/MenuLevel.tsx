import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCustomer } from '../../services/customerServices';
import { COLORS } from '../../theme/colors';
import { poppinsMedium } from '../../theme/fonts';
import { flexCenter } from '../../theme/layout';
import { colorFromLevel, levelByName } from '../../utils/levels';

export type MenuLevelProps = {
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The member's level as a small coloured badge; Starter until the record is in. */
export function MenuLevel({ containerStyle, labelStyle }: MenuLevelProps) {
  const customer = useCustomer();
  const entry = levelByName(customer?.customerLevel?.name);
  return (
    <View testID="menu-level" style={[styles.badge, { backgroundColor: colorFromLevel(entry.name) }, containerStyle]}>
      <Text style={[styles.label, labelStyle]}>{entry.level}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...flexCenter,
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: {
    ...poppinsMedium,
    color: COLORS.white,
    fontSize: 10,
  },
});
