import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';

import { useInterstitial } from '../ads/useInterstitial';
import { GlobalModals } from '../../components/overlays/GlobalModals';
import { LoadingOverlay } from '../../components/overlays/LoadingOverlay';
import { useSelectToken } from '../../store/hooks';
import { bundledScreen } from './bundledScreen';
import { SCREENS } from './screens';
import { stackRuleRouter } from './stackRule';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The signed-in frame runs when a member is signed in, not on the sign-in page.
const LoggedInNavigator = bundledScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, see bundledScreen
  () => (require('./LoggedInNavigator') as typeof import('./LoggedInNavigator')).LoggedInNavigator,
  'LoggedInNavigator',
);

/** Runs the signed-in frame's modules (its stack and tabs) ahead of its first render. */
export const preloadLoggedInNavigator = () => LoggedInNavigator.preload();

/**
 * The signed-in switch: the token alone decides which group exists. Signing in
 * stores a token and signing out clears it; no screen navigates across.
 */
export function MainNavigation() {
  const token = useSelectToken();
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackRuleRouter}>
        {token !== null ? (
          <Stack.Screen name="LoggedInStack" component={LoggedInNavigator} />
        ) : (
          <Stack.Group screenOptions={{ animation: 'fade' }}>
            <Stack.Screen name="Login" component={SCREENS.Login} />
            <Stack.Screen name="Signup" component={SCREENS.Signup} />
            <Stack.Screen name="VerifyEmail" component={SCREENS.VerifyEmail} />
          </Stack.Group>
        )}
      </Stack.Navigator>
      <Interstitial />
      {/* App-wide dialogs, above every screen, signed in or not; the spinner last, so it lies on top. */}
      <GlobalModals />
      <LoadingOverlay />
    </View>
  );
}

/**
 * The one interstitial of the run, shown every configured number of counted
 * screen changes. A leaf of its own: the count moves with every screen, and
 * it would otherwise draw every mounted screen again each time.
 */
function Interstitial() {
  useInterstitial();
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
