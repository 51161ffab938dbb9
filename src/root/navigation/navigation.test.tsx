/*
 * Renders the whole navigation tree over a restored store with in-memory storages, drives it by
 * store actions, by the container ref and by presses on tab labels, then reads back the focused
 * route, the Menu stack or the drawn props. Each test starts with `renderFrame`, whose `prepare`
 * callback can put the store in a signed-in state before anything mounts. Timers are fake, so
 * delayed work runs only when a test advances it, and navigation is wrapped in `act` so that its
 * renders are done before the checks.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { setAccessToken } from '../../store/slices/authSlice';
import { setLoginInitRouteName } from '../../store/slices/onboardingSlice';
import { memoryStorages, restoredStore } from '../../testing';
import { MainNavigation } from './MainNavigation';

jest.useFakeTimers();

type Ref = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

async function renderFrame(prepare?: (dispatch: (action: { type: string }) => void) => void) {
  const { store, persistor } = await restoredStore(memoryStorages());
  persistor.pause();
  // These actions go in before the first render, so the navigators mount with the token and any
  // onboarding route already stored, as in a start with a remembered sign-in.
  prepare?.(store.dispatch);
  const ref: Ref = createNavigationContainerRef();
  // With `navigationInChildEnabled`, `ref.navigate('Wallets')` can reach a screen in a nested
  // navigator that is already mounted. React Navigation 7 otherwise expects the parent route to be
  // named.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <MainNavigation />
      </NavigationContainer>
    </Provider>,
  );
  // Runs the timers queued by the mount but not those they queue in turn, so a repeating timer
  // cannot keep this going forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { store, ref };
}

const current = (ref: Ref) => ref.getCurrentRoute()?.name;

/** The names of the Menu stack's routes, bottom first. */
function menuStack(ref: Ref): string[] {
  // Each route holds its child navigator's state, so the walk goes from the root's first route to
  // that one's first route, whose state is the tabs. A tab that has not been opened has no state
  // yet, and the result is then an empty list.
  type Node = { name: string; state?: { routes: Node[] } };
  const root = ref.getRootState() as unknown as { routes: Node[] };
  const tabs = root.routes[0]?.state?.routes[0]?.state;
  const menu = tabs?.routes.find((route) => route.name === 'MenuNavigator');
  return menu?.state?.routes.map((route) => route.name) ?? [];
}

it('shows the sign-in group without a token and the tabs with one', async () => {
  const { store, ref } = await renderFrame();
  expect(current(ref)).toBe('Login');
  // No navigation call is made here: the token alone has to swap the sign-in screens for the tabs.
  await act(async () => {
    store.dispatch(setAccessToken('t-1'));
  });
  expect(current(ref)).toBe('Earn');
  for (const title of ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu']) {
    // A title may be drawn more than once, as a tab label and on the screen itself, and
    // `getByText` would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
});

it('starts the signed-in stack at the onboarding route when one is stored', async () => {
  const { ref } = await renderFrame((dispatch) => {
    dispatch(setLoginInitRouteName('Onboarding'));
    dispatch(setAccessToken('t-1'));
  });
  expect(current(ref)).toBe('Onboarding');
});

it('a jump from another tab keeps the stack first screen below the target', async () => {
  const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
  await act(async () => {
    // The Menu stack is not mounted yet, so `initial: false` is what puts Menu below Inbox.
    // Without it Inbox would be the stack's only route, and going back could not end on Menu.
    ref.navigate('MenuNavigator', { screen: 'Inbox', initial: false });
  });
  expect(current(ref)).toBe('Inbox');
  expect(menuStack(ref)).toEqual(['Menu', 'Inbox']);
  await act(async () => {
    ref.goBack();
  });
  expect(current(ref)).toBe('Menu');
});

it('navigating to a route already in the stack goes back to it with the new params', async () => {
  const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
  await act(async () => {
    ref.navigate('MenuNavigator', { screen: 'Wallets', initial: false });
  });
  await act(async () => {
    ref.navigate('History');
  });
  await act(async () => {
    // The stack is Menu, Wallets, History at this point. `stackRuleRouter` adds the `pop` flag, so
    // History is removed and Wallets takes the new params; a plain React Navigation 7 `navigate`
    // would push a second Wallets as a fourth route.
    ref.navigate('Wallets', { code: 'abc' });
  });
  expect(menuStack(ref)).toEqual(['Menu', 'Wallets']);
  expect(ref.getCurrentRoute()?.params).toEqual({ code: 'abc' });
});

it('a press on the Menu tab always ends on "Menu"', async () => {
  const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
  await act(async () => {
    ref.navigate('MenuNavigator', { screen: 'History', initial: false });
  });
  await act(async () => {
    // Leaves the Menu tab with History still on top of its stack, so the press below has something
    // to clear.
    ref.navigate('Rewards');
  });
  expect(current(ref)).toBe('Rewards');
  await act(async () => {
    fireEvent.press(screen.getAllByText('Menu')[0]);
  });
  expect(current(ref)).toBe('Menu');
  expect(menuStack(ref)).toEqual(['Menu']);
  // Pressed again while another Menu screen is open in the same tab.
  await act(async () => {
    ref.navigate('Wallets');
  });
  await act(async () => {
    fireEvent.press(screen.getAllByText('Menu')[0]);
  });
  expect(current(ref)).toBe('Menu');
});

it('keeps 8 between the tab items and none before the first', async () => {
  const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
  expect(current(ref)).toBe('Earn');
  const tabs = screen.getAllByLabelText(/, tab, \d of 5$/);
  expect(tabs).toHaveLength(5);
  // The item's own style sits on the view that wraps its button.
  type Drawn = { props: { style?: StyleProp<ViewStyle> }; parent: Drawn | null };
  // Climbs from the tab's button to the nearest view with a numeric start margin, looking at nine
  // nodes at most. An explicit 0 ends the climb just as 8 does, and finding no margin also counts
  // as 0, which is how the first item can pass.
  const startOf = (node: Drawn | null, depth = 0): number => {
    if (!node || depth > 8) return 0;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const start = style.marginStart ?? style.marginLeft;
    return typeof start === 'number' ? start : startOf(node.parent, depth + 1);
  };
  const starts = tabs.map((tab) => startOf(tab));
  expect(starts).toEqual([0, 8, 8, 8, 8]);
});

it('in the browser, a press on another tab draws it selected at once and switches right after that frame', async () => {
  // Set before the render, so that code reading `Platform.OS` while mounting already takes the
  // browser's path.
  jest.replaceProperty(Platform, 'OS', 'web');
  const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
  type Node = { props: Record<string, unknown>; parent: Node | null };
  // Looks upwards from the label for the first node that states whether it is selected. `??`
  // passes over only null and undefined, so an explicit false ends the search instead of being
  // overruled by a parent.
  const selected = (node: Node | null): unknown =>
    !node
      ? undefined
      : ((node.props['aria-selected'] as boolean | undefined) ??
        (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected ??
        selected(node.parent));
  // A function rather than a stored node, so that each check reads the tree as it is after the
  // latest render.
  const rewardsTab = () => screen.getAllByText('Rewards')[0] as unknown as Node;
  expect(current(ref)).toBe('Earn');
  act(() => {
    // The event describes a plain left click, with button 0 and no modifier key, because a browser
    // tab that is a link leaves other clicks to the browser.
    fireEvent.press(rewardsTab() as never, {
      nativeEvent: {},
      preventDefault() {},
      metaKey: false,
      ctrlKey: false,
      altKey: false,
      shiftKey: false,
      button: 0,
    });
  });
  expect(selected(rewardsTab())).toBe(true);
  // The synchronous `act` has drawn the press but no fake timer has moved, so the old route must
  // still be current while the new tab already looks selected.
  expect(current(ref)).toBe('Earn');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(current(ref)).toBe('Rewards');
  jest.restoreAllMocks();
});

it.each([
  ['ios', 'accessibilityElementsHidden', true],
  ['android', 'importantForAccessibility', 'no-hide-descendants'],
] as const)(
  'on %s, a tab screen kept behind the shown one is hidden from the screen reader until it is shown again',
  async (os, prop, hiddenValue) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { ref } = await renderFrame((dispatch) => dispatch(setAccessToken('t-1')));
    type Node = { props: Record<string, unknown>; parent: Node | null };
    // Whether the platform's own screen reader prop hides the Earn screen from above.
    const earnHidden = () => {
      // Queries can leave out elements hidden from accessibility, and this one has to find the
      // screen in exactly that state.
      let node = screen.getByTestId('earn-screen', { includeHiddenElements: true }) as unknown as Node | null;
      // Hiding on any ancestor covers the whole subtree, so the climb goes on to the root before
      // answering false.
      for (; node; node = node.parent) if (node.props[prop] === hiddenValue) return true;
      return false;
    };
    expect(earnHidden()).toBe(false);
    await act(async () => {
      ref.navigate('Rewards');
    });
    expect(current(ref)).toBe('Rewards');
    expect(earnHidden()).toBe(true);
    await act(async () => {
      ref.navigate('EarnNavigator', { screen: 'Earn' });
    });
    expect(earnHidden()).toBe(false);
    jest.restoreAllMocks();
  },
);
