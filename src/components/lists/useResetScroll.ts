import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList, ScrollView } from 'react-native';

type Scrollable = ScrollView | FlatList<unknown>;

function jumpToTop(view: Scrollable | null) {
  if (!view) return;
  if ('scrollToOffset' in view) view.scrollToOffset({ offset: 0, animated: false });
  else view.scrollTo({ x: 0, y: 0, animated: false });
}

/**
 * For long tab screens: a repeated press on the tab scrolls to the top, and the
 * view jumps to the top whenever the screen gains or loses focus.
 * Attach `scrollRef` to the screen's scrolling view.
 */
export function useResetScroll<T extends Scrollable = ScrollView>() {
  const scrollRef = useRef<T>(null);
  useScrollToTop(scrollRef);
  useFocusEffect(
    useCallback(() => {
      jumpToTop(scrollRef.current);
      const view = scrollRef;
      return () => jumpToTop(view.current);
    }, []),
  );
  return { scrollRef };
}
