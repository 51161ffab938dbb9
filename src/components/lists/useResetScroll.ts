import { useFocusEffect, useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';

type Scrollable = ScrollView | FlatList<unknown>;

function jumpToTop(view: Scrollable | null) {
  if (!view) return;
  if ('scrollToOffset' in view) view.scrollToOffset({ offset: 0, animated: false });
  else view.scrollTo({ x: 0, y: 0, animated: false });
}

export interface ResetScrollOptions {
  /** A repeated press on the tab glides to the top (the default) or jumps there without animation. */
  animatedTabPress?: boolean;
}

/**
 * A repeated press on the screen's tab, while it is shown and the first of its
 * stack, jumps to the top without animation. The navigation library's own
 * scroll-to-top always glides.
 */
function useTabPressJump(ref: RefObject<Scrollable | null>, enabled: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    if (!enabled) return;
    const tabs: NavigationProp<ParamListBase>[] = [];
    for (let at: NavigationProp<ParamListBase> | undefined = navigation; at; at = at.getParent()) {
      if (at.getState()?.type === 'tab') tabs.push(at);
    }
    const offs = tabs.map((tab) =>
      tab.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
        const shown = navigation.isFocused();
        const first = tabs.includes(navigation) || navigation.getState()?.routes[0]?.key === route.key;
        // After every listener has run, so that a prevented press is known.
        requestAnimationFrame(() => {
          if (shown && first && !event.defaultPrevented) jumpToTop(ref.current);
        });
      }),
    );
    return () => offs.forEach((off) => off());
  }, [enabled, navigation, ref, route.key]);
}

/**
 * For long tab screens: a repeated press on the tab scrolls to the top, and the
 * view jumps to the top whenever the screen gains or loses focus.
 * Attach `scrollRef` to the screen's scrolling view.
 */
export function useResetScroll<T extends Scrollable = ScrollView>({
  animatedTabPress = true,
}: ResetScrollOptions = {}) {
  const scrollRef = useRef<T>(null);
  // The library's hook is always called, and handed no view when the jump is ours.
  const none = useRef<T>(null);
  useScrollToTop(animatedTabPress ? scrollRef : none);
  useTabPressJump(scrollRef, !animatedTabPress);
  useFocusEffect(
    useCallback(() => {
      jumpToTop(scrollRef.current);
      const view = scrollRef;
      return () => jumpToTop(view.current);
    }, []),
  );
  return { scrollRef };
}
