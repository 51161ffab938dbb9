import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true right after that frame is
 * on screen. A long screen draws what the member sees first and adds what
 * lies below the fold a frame later, so its first frame is not held back by
 * parts nobody can see yet.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the frame is drawn; a task queued
    // from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
