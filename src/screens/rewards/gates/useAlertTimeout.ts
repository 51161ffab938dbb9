import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A text that clears itself a while after it was set. A later text does not
 * restart the clock: it goes when the timer of the earlier one ends.
 */
export function useAlertTimeout(seconds = 10): [string | undefined, (text: string | undefined) => void] {
  const [text, setText] = useState<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setText(undefined);
    }, seconds * 1000);
    timers.current.add(timer);
  }, [seconds, text]);

  // Only the owner's going away cancels them.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const set = useCallback((next: string | undefined) => setText(next), []);
  return [text, set];
}
