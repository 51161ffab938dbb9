import type { Action, Middleware, Reducer } from '@reduxjs/toolkit';

import { baseApi } from '../services/baseApi';
import { oneSignalApi } from '../services/oneSignalApi';
import { memberDataCleared } from './memberDataCleared';
import { rehydrateRoot } from './rehydrate';
import { tokenOf } from './slices/authSlice';

export { memberDataCleared };

/** Request groups whose answers are the member's own and leave with the member. */
export const MEMBER_REQUEST_GROUPS = [baseApi, oneSignalApi] as const;

function emptyGroups<S>(state: S): S {
  const next = { ...state } as Record<string, unknown>;
  for (const group of MEMBER_REQUEST_GROUPS) {
    const current = next[group.reducerPath] as { config?: unknown } | undefined;
    const empty = group.reducer(undefined, group.util.resetApiState()) as unknown as Record<string, unknown>;
    // The group's own bookkeeping (registered middleware, online, focused) is not member data.
    next[group.reducerPath] = current?.config ? { ...empty, config: current.config } : empty;
  }
  return next as S;
}

function keepConfig<S>(before: S, after: S, reducerPath: string): S {
  const config = (before as Record<string, { config?: unknown } | undefined>)[reducerPath]?.config;
  const branch = (after as Record<string, Record<string, unknown>>)[reducerPath];
  return config ? ({ ...after, [reducerPath]: { ...branch, config } } as S) : after;
}

/**
 * Wraps the root reducer so the member's data goes in the same step as the
 * token that owned it: no screen is ever drawn with the new token (or none)
 * beside the previous member's records.
 */
export function withMemberDataClearing<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => {
    let next = reducer(state, action);
    const reset = MEMBER_REQUEST_GROUPS.find((group) => group.util.resetApiState.match(action));
    if (reset && state !== undefined) next = keepConfig(state, next, reset.reducerPath);
    const restoring = rehydrateRoot.match(action);
    const clear =
      memberDataCleared.match(action) ||
      (restoring && tokenOf(next) === null) ||
      (!restoring && state !== undefined && tokenOf(state) !== tokenOf(next));
    if (!clear) return next;
    const cleared = memberDataCleared.match(action) ? next : reducer(next, memberDataCleared());
    return emptyGroups(cleared);
  };
}

/**
 * The request groups also keep running requests and subscriptions outside the
 * state: once the token has changed they start over, so an answer to the
 * previous member's request is never written back and mounted screens ask again.
 */
export const restartMemberRequests: Middleware = (api) => (next) => (action) => {
  const before = tokenOf(api.getState());
  const result = next(action);
  const after = tokenOf(api.getState());
  const restoring = rehydrateRoot.match(action);
  if (memberDataCleared.match(action) || (!restoring && before !== after)) {
    for (const group of MEMBER_REQUEST_GROUPS) api.dispatch(group.util.resetApiState());
  }
  return result;
};
