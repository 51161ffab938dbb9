import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useRef, type ComponentType } from 'react';

import { withErrorBoundary } from '../../components/errors';
import { useAppDispatch } from '../../store/hooks';
import { retryFailedReads } from '../../store/retryFailedReads';

/** Each time the screen is shown again, reads that failed are asked again. */
function useRetryFailedReadsOnRefocus() {
  const dispatch = useAppDispatch();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing is the mount, where each read asks for itself.
      if (shown.current) dispatch(retryFailedReads());
      shown.current = true;
    }, [dispatch]),
  );
}

/** What every route mounts: the screen inside its own error boundary, with failed reads retried on refocus. */
export function routedScreen(Screen: ComponentType, route: string): ComponentType {
  function RoutedScreen(props: object) {
    useRetryFailedReadsOnRefocus();
    return createElement(Screen, props);
  }
  RoutedScreen.displayName = `Routed(${route})`;
  return withErrorBoundary(RoutedScreen, route);
}
