import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';

export interface MenuEntry {
  /** Shown, and the entry's key in its group. */
  label: string;
  action: () => void;
  iconComponent: ReactNode;
  rightComponent?: ReactNode;
}

/** One row of the Menu; only the picture and the label take the press. */
export function MenuItem({ item }: { item: MenuEntry }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`menu-item-${item.label}`}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={item.action}
        style={styles.target}
      >
        <View style={styles.icon}>{item.iconComponent}</View>
        <Text style={styles.label}>{item.label}</Text>
      </Pressable>
      {item.rightComponent ? <View style={styles.right}>{item.rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  target: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: { ...interRegular, fontSize: 16, color: COLORS.text },
  right: { flexDirection: 'row', alignItems: 'center' },
});
