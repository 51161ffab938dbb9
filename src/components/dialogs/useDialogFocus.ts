import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openDialogFocus } from '../../platform/dialogFocus';

/**
 * Focus for one dialog: moved into its box while it is shown, given back to
 * what opened it once it is hidden or gone. The ref goes on the dialog's box;
 * `onEscape` is what Escape does (the dialog's close). `returnTo`, the
 * `nativeID` of a control, is where focus goes back to when the opener itself
 * has gone (a message that its opening moved to another list).
 */
export function useDialogFocus(isVisible: boolean, onEscape?: () => void, returnTo?: string) {
  const boxRef = useRef<View>(null);
  const escapeRef = useRef(onEscape);
  const returnToRef = useRef(returnTo);
  useEffect(() => {
    escapeRef.current = onEscape;
    if (isVisible) returnToRef.current = returnTo;
  });
  useEffect(() => {
    if (!isVisible) return;
    const session = openDialogFocus(boxRef.current, () => escapeRef.current?.(), returnToRef.current);
    return () => session.close();
  }, [isVisible]);
  return boxRef;
}
