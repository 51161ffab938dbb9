import { useCallback, useRef, useState } from 'react';

/**
 * Wraps an async action so that presses arriving while it runs are dropped:
 * a fast double tap sends one request. `running` is for the button's look.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      try {
        await action(...args);
      } finally {
        inFlight.current = false;
        setRunning(false);
      }
    },
    [action],
  );
  return { run, running };
}
