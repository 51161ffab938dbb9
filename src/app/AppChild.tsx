import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { requestTrackingPermission } from '../platform/trackingTransparency';
import { useAdMob } from './ads/useAdMob';
import { admobInit } from './ads/admobInit';
import { MainNavigation } from './navigation/MainNavigation';
import { navigationRef } from './navigation/navigationRef';
import { createScreenTracker } from './screenTracking';


export const TRACKING_REQUEST_DELAY_MS = 1000;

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

export function AppChild() {
  const { incrementScreenCount } = useAdMob();
  const tracker = useMemo(() => createScreenTracker(incrementScreenCount), [incrementScreenCount]);

  useEffect(() => {
    runStartupOnce();
  }, []);

  const currentName = () => navigationRef.getCurrentRoute()?.name ?? '';

  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={() => tracker.ready(currentName())}
      onStateChange={() => tracker.changed(currentName())}
    >
      <MainNavigation />
    </NavigationContainer>
  );
}
