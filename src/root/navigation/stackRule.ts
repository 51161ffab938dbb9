import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * React Navigation 7 pushes a second copy when `navigate` names a route that
 * is already in the stack below the top. Our screens expect the stack to go
 * back to that route instead (screens above it removed, its params replaced),
 * which is what the `pop` flag of a navigate action asks for.
 */
export function stackRuleRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const withPop = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, withPop, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
