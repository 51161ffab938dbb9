import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openDialogFocus } from '../../platform/dialogFocus';

/**
 * Focus for one dialog: moved into its box while it is shown, given back to
 * what opened it once it is hidden or gone. The ref goes on the dialog's box;
 * `onEscape` is what Escape does (the dialog's close).
 */
export function useDialogFocus(isVisible: boolean, onEscape?: () => void) {
  const boxRef = useRef<View>(null);
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  });
  useEffect(() => {
    if (!isVisible) return;
    const session = openDialogFocus(boxRef.current, () => escapeRef.current?.());
    return () => session.close();
  }, [isVisible]);
  return boxRef;
}
