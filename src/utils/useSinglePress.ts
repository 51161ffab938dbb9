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
