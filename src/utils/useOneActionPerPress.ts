import { useCallback } from 'react';

/**
 * How long after a guarded press the app takes no other guarded press. The
 * second tap of a double tap comes well within it; a member's next deliberate
 * press comes after it.
 */
export const ONE_PRESS_MS = 500;

// Shared by every guarded control: the second tap of a double tap on one
// screen's button lands on whatever the next screen draws under the same spot.
let lastPressAt = Number.NEGATIVE_INFINITY;

/** Runs `action` for a press unless a guarded press ran within the last moment. */
export function runOncePerPress(action: () => void): void {
  const now = Date.now();
  if (now - lastPressAt < ONE_PRESS_MS) return;
  lastPressAt = now;
  action();
}

/** A press handler that takes one action per press, across screens (see `runOncePerPress`). */
export function useOneActionPerPress(action: () => void): () => void {
  return useCallback(() => runOncePerPress(action), [action]);
}
