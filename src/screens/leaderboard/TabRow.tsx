import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { controlState } from '../../components/accessibility';
import { COLORS } from '../../theme/colors';

export interface TabRowProps {
  tabs: readonly { key: string | number; name: string }[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its key. */
  testIDPrefix: string;
  /** The row's, a tab's and a label's own look; the selected tab is underlined in the primary colour. */
  rowStyle: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A row of text tabs, one selected at a time. */
export function TabRow({ tabs, selectedIndex, onSelect, testIDPrefix, rowStyle, tabStyle, textStyle }: TabRowProps) {
  return (
    <View style={rowStyle} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          testID={`${testIDPrefix}${tab.key}`}
          accessibilityRole="tab"
          {...controlState({ selected: index === selectedIndex })}
          onPress={() => onSelect(index)}
          style={[tabStyle, index === selectedIndex ? styles.tabSelected : null]}
        >
          <Text style={[textStyle, index === selectedIndex ? styles.tabTextSelected : null]}>{tab.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabSelected: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  tabTextSelected: { color: COLORS.text },
});
