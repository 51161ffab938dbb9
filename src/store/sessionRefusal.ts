import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { makeGetString } from '../localization/getString';
import { DEFAULT_LANGUAGE_ID, localizationApi } from '../localization/localizationApi';
import { accessDeniedFor } from '../services/accessDenied';
import { baseApi } from '../services/baseApi';
import { httpStatusOf } from '../services/requestError';
import { setAccessDeniedData } from './slices/accessDeniedSlice';
import { resetAccessToken, tokenOf } from './slices/authSlice';
import { resetLoginInitRouteName } from './slices/onboardingSlice';

// Reads and change requests alike: a read declared as a change request (the
// questionnaire's questions) is refused with the same token as any other.
const REQUEST_KINDS = [`${baseApi.reducerPath}/executeQuery/`, `${baseApi.reducerPath}/executeMutation/`];

/** "pending", "fulfilled" or "rejected" for a request of the API host's group, else null. */
function requestStage(type: unknown): string | null {
  if (typeof type !== 'string') return null;
  const kind = REQUEST_KINDS.find((prefix) => type.startsWith(prefix));
  return kind ? type.slice(kind.length) : null;
}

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
 * Ends the session when a signed-in request to the API host is refused, of
 * whatever kind, and raises the access-denied dialog when the refusal carries
 * a reason for it. Only requests sent with the token that is still stored
 * count: the check of a freshly obtained token before it is stored is the
 * sign-in's own business.
 */
export const endRefusedSessions: Middleware = (api) => {
  const sentWith = new Map<string, string | null>();
  return (next) => (action) => {
    const read = action as ReadAction;
    const type = requestStage(read.type);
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
