import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type EventArg } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../../utils/afterNextPaint';

type TabPress = EventArg<'tabPress', true, unknown> & { target?: string };

/**
 * The tab bar, with a press on another tab drawn selected in the very next
 * frame: the switch itself (the new screen shown, the old one hidden, both
 * told of it) happens right after that frame, so a heavy screen never holds
 * back the press's own feedback. In the browser only; a press on the tab
 * already shown (back to the top) is handled at once.
 */
export function PressFirstTabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const focusedKey = state.routes[state.index]?.key;
  // The tab pressed while `from` was shown; once the navigator has switched (or gone elsewhere), its own state is shown.
  const [pressed, setPressed] = useState<{ key: string; from: string | undefined } | null>(null);
  const pressedKey = pressed && pressed.from === focusedKey ? pressed.key : null;

  const deferring = useMemo(() => {
    if (Platform.OS !== 'web') return navigation;
    const emit = ((event: TabPress) => {
      const route = state.routes.find((r) => r.key === event.target);
      if (event.type !== 'tabPress' || !route || route.key === focusedKey) return navigation.emit(event as never);
      setPressed({ key: route.key, from: focusedKey });
      afterNextPaint(() => {
        const outcome = navigation.emit(event as never) as { defaultPrevented?: boolean };
        if (!outcome.defaultPrevented)
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        // From here the navigator's own state says which tab is selected.
        setPressed(null);
      });
      // The bar's own navigate is left out: the one above follows the frame.
      return { ...event, defaultPrevented: true };
    }) as typeof navigation.emit;
    return { ...navigation, emit };
  }, [navigation, state, focusedKey]);

  const pressedIndex = pressedKey ? state.routes.findIndex((r) => r.key === pressedKey) : -1;
  const shown = pressedIndex >= 0 ? { ...state, index: pressedIndex } : state;
  return <BottomTabBar {...props} state={shown} navigation={deferring} />;
}
