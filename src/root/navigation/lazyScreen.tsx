import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { loadSharedCode } from './sharedCode';

// Any screen's props: the navigator hands each screen its own.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload: () => Promise<Screen> };

const loaders: (() => Promise<Screen>)[] = [];

export const LAZY_SCREEN_TEXTS = {
  failed: 'This page could not be loaded.',
  retry: 'Try again',
} as const;

/**
 * A screen whose code is fetched when it is first opened (on the web, Metro
 * puts each `import()` in its own file). One line per screen:
 *
 *   Rewards: lazyScreen(() => import('../../screens/rewards/RewardsScreen').then((m) => m.RewardsScreen)),
 *
 * A failed fetch (say, offline) offers to try again instead of staying broken.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= loadSharedCode()
      .then(load)
      .then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };
  loaders.push(preload);

  function Lazy(props: object) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    const attempt = useCallback(() => {
      setFailed(false);
      preload().then(
        () => setReady((n) => n + 1),
        () => setFailed(true),
      );
    }, []);
    useEffect(() => {
      if (!loaded) attempt();
    }, [attempt]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.page} testID="lazy-screen">
        {failed ? (
          <>
            <Text style={styles.message}>{LAZY_SCREEN_TEXTS.failed}</Text>
            <Pressable accessibilityRole="button" onPress={attempt} style={styles.button}>
              <Text style={styles.buttonText}>{LAZY_SCREEN_TEXTS.retry}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator color={COLORS.primary} />
        )}
      </View>
    );
  }
  return Object.assign(Lazy, { preload });
}

/**
 * Fetches every lazy screen's code in the background, once the first screen
 * is up, so that later openings do not wait. Failures are left for the
 * opening itself to retry.
 */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(loaders.map((preload) => preload().catch(() => undefined))).then(() => undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, padding: 24 },
  message: { fontSize: 14, color: COLORS.text, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  buttonText: { fontSize: 14, color: COLORS.white },
});
