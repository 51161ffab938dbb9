import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Props that take a screen out of reach while another one is shown. The tab
 * navigator keeps every visited tab mounted behind the shown one; without
 * these, Tab and a screen reader walk through the hidden screens' controls
 * (and Enter presses them). On the web `inert` takes the subtree out of the
 * focus order and the accessibility tree at once; the phones have a prop
 * each. Shown again, the screen comes back as it was (its scroll included).
 */
export function reachableProps(shown: boolean): ViewProps {
  if (Platform.OS === 'web') {
    // react-native-web passes `inert` through to the element; the phone's types do not know it.
    return { inert: !shown } as ViewProps;
  }
  return {
    accessibilityElementsHidden: !shown,
    importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
  };
}

/** A navigator's `screenLayout`: its screen, reachable only while it is the one shown. */
export function ShownScreenOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.scene} {...reachableProps(shown)}>
      {children}
    </View>
  );
}

export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreenOnly>{children}</ShownScreenOnly>
);

const styles = StyleSheet.create({ scene: { flex: 1 } });
