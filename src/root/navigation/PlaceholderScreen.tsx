/*
 * Fills the page with the current route's name as a heading above one localized note; it takes no
 * props, so the same component can serve any number of routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalization } from '../../localization/useLocalization';
import { COLORS } from '../../theme/colors';

/** Stands in for a screen that is not built yet; shows which route it is. */
export function PlaceholderScreen() {
  // The name comes from the navigator's context, so drawing this outside a navigator's screen
  // throws.
  const route = useRoute();
  const { getString } = useLocalization();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        <Text style={styles.note}>{getString('placeholder.coming_soon')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: COLORS.text },
  note: { marginTop: 8, fontSize: 14, color: COLORS.text },
});
