import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { makeGetString } from '../localization/getString';
import { DEFAULT_LANGUAGE_ID, localizationApi } from '../localization/localizationApi';
import { accessDeniedFor } from '../services/accessDenied';
import { baseApi } from '../services/baseApi';
import { httpStatusOf } from '../services/requestError';
import { setAccessDeniedData } from './slices/accessDeniedSlice';
import { resetAccessToken } from './slices/authSlice';
import { resetLoginInitRouteName } from './slices/onboardingSlice';

type StateWithToken = { auth?: { accessToken?: string | null } };
const tokenOf = (state: unknown): string | null => (state as StateWithToken | undefined)?.auth?.accessToken ?? null;

const READ = `${baseApi.reducerPath}/executeQuery/`;

interface ReadAction extends UnknownAction {
  payload?: unknown;
  meta?: { requestId?: string; rejectedWithValue?: boolean };
}

/**
 * True when the API host says this member's access is over: a 401, or an
 * access refusal that the access-denied dialog explains. Transport failures,
 * time-outs and server faults never end a session.
 */
export function refusesSession(error: unknown, explained: boolean): boolean {
  const status = httpStatusOf(error);
  return status === 401 || (status === 403 && explained);
}

/**
 * Ends the session when a signed-in read of the API host is refused, and
 * raises the access-denied dialog when the refusal carries a reason for it.
 * Only reads sent with the token that is still stored count: the check of a
 * freshly obtained token before it is stored is the sign-in's own business.
 */
export const endRefusedSessions: Middleware = (api) => {
  const sentWith = new Map<string, string | null>();
  return (next) => (action) => {
    const read = action as ReadAction;
    const type = typeof read.type === 'string' && read.type.startsWith(READ) ? read.type.slice(READ.length) : null;
    const requestId = read.meta?.requestId;
    if (type === 'pending' && requestId) sentWith.set(requestId, tokenOf(api.getState()));
    const result = next(action);
    if ((type === 'fulfilled' || type === 'rejected') && requestId) {
      const token = sentWith.get(requestId);
      sentWith.delete(requestId);
      if (type === 'rejected' && read.meta?.rejectedWithValue && token && token === tokenOf(api.getState())) {
        const state = api.getState();
        const table = localizationApi.endpoints.getLocalization.select({ languageId: DEFAULT_LANGUAGE_ID })(
          state as never,
        ).data;
        const denied = accessDeniedFor(read.payload, makeGetString(table));
        if (refusesSession(read.payload, denied !== null)) {
          if (denied) api.dispatch(setAccessDeniedData(denied));
          // The same two steps as a sign-out from the menu.
          api.dispatch(resetLoginInitRouteName());
          api.dispatch(resetAccessToken());
        }
      }
    }
    return result;
  };
};
