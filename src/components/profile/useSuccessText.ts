import { useCallback, useEffect, useRef, useState } from 'react';

export const SUCCESS_TEXT_MS = 5_000;

/**
 * A confirmation line that empties itself 5 s after it is shown. A second
 * success while it shows does not extend it.
 */
export function useSuccessText() {
  const [successText, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showSuccess = useCallback((message: string) => {
    setText(message);
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setText('');
    }, SUCCESS_TEXT_MS);
  }, []);

  return { successText, showSuccess };
}
