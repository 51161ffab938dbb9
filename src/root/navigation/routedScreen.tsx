import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useDeferredValue, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '../../components/errors';
import { useAppDispatch } from '../../store/hooks';
import { retryFailedReads } from '../../store/retryFailedReads';
import { COLORS } from '../../theme/colors';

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

// Set once the run's first screen is up: screens mounted after it were opened by a press.
let firstScreenUp = false;

/** Test hook: the next screen mounted counts as the run's first again. */
export function resetFirstScreenForTests() {
  firstScreenUp = false;
}

/**
 * A screen opened by a press is drawn in a transition: the press's own frame
 * (the tab's selected state, the pressed row) is painted at once, on an empty
 * page of the screens' colour, and the new screen follows without blocking
 * it. The run's first screen is drawn at once. In the browser only: on the
 * phone a stack's push animates the page in, which an empty page would spoil.
 */
function useDrawnAfterPress(): boolean {
  const [deferred] = useState(() => Platform.OS === 'web' && firstScreenUp);
  useEffect(() => {
    firstScreenUp = true;
  }, []);
  return useDeferredValue(true, !deferred);
}

/** What every route mounts: the screen inside its own error boundary, with failed reads retried on refocus. */
export function routedScreen(Screen: ComponentType, route: string): ComponentType {
  function RoutedScreen(props: object) {
    useRetryFailedReadsOnRefocus();
    const ready = useDrawnAfterPress();
    return ready ? createElement(Screen, props) : <View style={styles.page} testID="screen-opening" />;
  }
  RoutedScreen.displayName = `Routed(${route})`;
  return withErrorBoundary(RoutedScreen, route);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.white } });
