import { useEffect, useState } from 'react';

/** The latest the rest of a screen waits: a page in a background tab draws no frames. */
export const AFTER_FIRST_FRAME_CAP_MS = 250;

/**
 * False while a screen draws its first frame, true right after that frame is
 * on screen. A long screen draws what the member sees first and adds what
 * lies below the fold a frame later, so its first frame is not held back by
 * parts nobody can see yet.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const show = () => setDrawn(true);
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the frame is drawn; a task queued
    // from it runs after.
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(show, 0);
    });
    const cap = setTimeout(show, AFTER_FIRST_FRAME_CAP_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(cap);
      if (afterFrame !== undefined) clearTimeout(afterFrame);
    };
  }, []);
  return drawn;
}
