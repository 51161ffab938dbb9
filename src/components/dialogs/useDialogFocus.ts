import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openDialogFocus } from '../../platform/dialogFocus';

/**
 * Focus for one dialog: moved into its box while it is shown, given back to
 * what opened it once it is hidden or gone. The ref goes on the dialog's box.
 */
export function useDialogFocus(isVisible: boolean) {
  const boxRef = useRef<View>(null);
  useEffect(() => {
    if (!isVisible) return;
    const session = openDialogFocus(boxRef.current);
    return () => session.close();
  }, [isVisible]);
  return boxRef;
}
