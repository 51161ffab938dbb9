import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long after a press that acted further presses count as the same one (a double tap). */
export const SINGLE_PRESS_MS = 800;

/**
 * A press handler that acts once per press: presses that follow within
 * `quietMs` of the one that acted are dropped. For actions that end at once
 * (opening a window, a share sheet), where waiting for the action to finish
 * would not stop a double tap.
 */
export function useSinglePress<Args extends unknown[]>(action: (...args: Args) => void, quietMs = SINGLE_PRESS_MS) {
  const lastActed = useRef<number | null>(null);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (lastActed.current !== null && now - lastActed.current < quietMs) return;
      lastActed.current = now;
      latest.current(...args);
    },
    [quietMs],
  );
}

// Shared by the controls that lead to another screen: the second tap of a
// double tap on one screen's button lands on whatever the next screen draws
// under the same spot, so one press guard per control would not do.
let lastLeavingPress = Number.NEGATIVE_INFINITY;

/**
 * How long a press that opened another screen holds off the next one. Shorter than `SINGLE_PRESS_MS`: a double tap's
 * second tap comes within the phone's double-tap time (300 ms on Android), while a member who reads the new screen and
 * presses its header a moment later means it.
 */
export const LEAVING_PRESS_MS = 400;

/**
 * Runs `action` (a press that opens another screen) unless another such press
 * acted within `LEAVING_PRESS_MS`, on this screen or the one before.
 */
export function runOncePerPress(action: () => void): void {
  const now = Date.now();
  if (now - lastLeavingPress < LEAVING_PRESS_MS) return;
  lastLeavingPress = now;
  action();
}
