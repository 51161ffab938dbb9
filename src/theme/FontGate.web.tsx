import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFontsReady } from './fontLoading';

/**
 * The app is mounted at once, so that its first requests and the stored
 * state's restore do not wait for fonts, but it is shown only when the faces
 * of the first screens are in: no screen flashes in the fallback face first.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFontsReady();
  return (
    <View style={[styles.root, !ready && styles.hidden]} aria-hidden={!ready} testID="font-gate">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { opacity: 0 },
});
