import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { requestTrackingPermission } from '../platform/trackingTransparency';
import { useAppDispatch } from '../store/hooks';
import { incrementAdmobIntScreen } from '../store/slices/authSlice';
import { admobInit } from './ads/admobInit';
import { preloadLazyScreens } from './navigation/lazyScreen';
import { MainNavigation } from './navigation/MainNavigation';
import { navigationRef } from './navigation/navigationRef';
import { DOCUMENT_TITLE } from './navigation/pageTitles';
import { createScreenTracker } from './screenTracking';

export const TRACKING_REQUEST_DELAY_MS = 1000;
/** How long after the first screen the web build fetches the other screens' code. */
export const SCREEN_PRELOAD_DELAY_MS = 3000;

// Start-up work runs once per run, not again after a sign-out and a new sign-in.
let startupDone = false;

function runStartupOnce() {
  if (startupDone) return undefined;
  startupDone = true;
  const timer = setTimeout(() => {
    requestTrackingPermission().catch(() => {});
  }, TRACKING_REQUEST_DELAY_MS);
  void admobInit();
  return timer;
}

/** Test hook: lets a fresh render run the start-up steps again. */
export function resetStartupForTests() {
  startupDone = false;
}

let preloadScheduled = false;

/** On the web, once the first screen is up, the other screens' code is fetched while the member reads it. */
function schedulePreloadOnce() {
  if (preloadScheduled || Platform.OS !== 'web') return;
  preloadScheduled = true;
  setTimeout(() => void preloadLazyScreens(), SCREEN_PRELOAD_DELAY_MS);
}

/**
 * The navigation container, counting arrivals toward the next interstitial.
 * It reads nothing from the store: the count changes with every screen, and a
 * render here is a render of every screen mounted.
 */
export function AppChild() {
  const dispatch = useAppDispatch();
  const tracker = useMemo(() => createScreenTracker(() => dispatch(incrementAdmobIntScreen())), [dispatch]);

  useEffect(() => {
    runStartupOnce();
  }, []);

  const currentName = () => navigationRef.getCurrentRoute()?.name ?? '';

  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        tracker.ready(currentName());
        schedulePreloadOnce();
      }}
      onStateChange={() => tracker.changed(currentName())}
    >
      <MainNavigation />
    </NavigationContainer>
  );
}
