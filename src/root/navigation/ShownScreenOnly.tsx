import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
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

// Set when a screen went out of reach while it held the keyboard's focus (or the focus was already
// lost to the page's body), for the screen shown next to take it.
let focusLeftBehind = false;

/** A navigator's `screenLayout`: its screen, reachable only while it is the one shown. */
export function ShownScreenOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const scene = useRef<View>(null);
  useEffect(() => {
    // Only a browser has a page focus to lose (tests that draw the web layout run without one).
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const element = scene.current as unknown as HTMLElement | null;
    if (!shown) {
      // A control that opened another tab (a link on this screen) goes out of reach with it, and
      // the browser then drops its focus to the page's body: a keyboard member would start again
      // from the top of the page.
      const active = document.activeElement;
      if (active === document.body || (active && element?.contains(active))) focusLeftBehind = true;
      return;
    }
    // Checked a frame later, once the screen left behind has been taken out of reach too (the two
    // screens learn of the change in either order).
    const frame = requestAnimationFrame(() => {
      if (!focusLeftBehind) return;
      focusLeftBehind = false;
      const active = document.activeElement;
      if (active && active !== document.body && !active.closest('[inert]')) return;
      element?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <View ref={scene} style={styles.scene} tabIndex={-1} {...reachableProps(shown)}>
      {children}
    </View>
  );
}

export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreenOnly>{children}</ShownScreenOnly>
);

const styles = StyleSheet.create({ scene: { flex: 1 } });
