import type { Middleware } from '@reduxjs/toolkit';

import { baseApi } from './baseApi';
import { oneSignalApi } from './oneSignalApi';

type StateWithToken = { auth?: { accessToken?: string | null } };

/**
 * When the access token is cleared (sign-out), the member's server data leaves
 * memory, and through the next write storage too, so whoever signs in next
 * never sees it and no late answer writes it back. The string table, the
 * web-host look-ups and the opened-notification ids are not the member's
 * server data and stay.
 */
export const dropMemberCachesOnSignOut: Middleware = (api) => (next) => (action) => {
  const before = (api.getState() as StateWithToken).auth?.accessToken;
  const result = next(action);
  const after = (api.getState() as StateWithToken).auth?.accessToken;
  if (before && !after) {
    api.dispatch(baseApi.util.resetApiState());
    api.dispatch(oneSignalApi.util.resetApiState());
  }
  return result;
};
