import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { deviceTimeZone } from '../platform/timeZone';
import { neverPersistEndpoints } from '../store/persistence';
import { extractRehydrationInfo } from '../store/rehydrate';
import { createHttpQuery, type HttpBaseQuery } from './http';
import { malformedAnswerError } from './normalise';

export const API_CONTENT_TYPE = 'application/vnd-v4.0+json';
export const ACCESS_TOKEN_HEADER = 'x-qx-access-token';
export const TIME_ZONE_HEADER = 'x-device-time-zone';

type StateWithToken = { auth?: { accessToken?: string | null } };

/**
 * Headers of every request to the API host. A per-request token (the member
 * record checks after a sign-in) only counts while no token is stored.
 */
export function apiHeaders(extra: Record<string, string>, getState: () => unknown): Record<string, string> {
  const headers = { ...extra };
  headers['content-type'] = API_CONTENT_TYPE;
  const stored = (getState() as StateWithToken).auth?.accessToken;
  if (stored) headers[ACCESS_TOKEN_HEADER] = stored;
  headers[TIME_ZONE_HEADER] = deviceTimeZone();
  return headers;
}

export function createBaseQuery(options: { root?: () => string; timeoutMs?: number } = {}): HttpBaseQuery {
  return createHttpQuery({
    root: options.root ?? (() => config.apiHost),
    prepareHeaders: apiHeaders,
    answer: 'json',
    timeoutMs: options.timeoutMs,
  });
}

export const baseQuery = createBaseQuery();

export const TAGS = ['Customer', 'Emails', 'Categories', 'Questions'] as const;

/** The programme's REST API. Endpoints are injected by the family files. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery,
  tagTypes: TAGS,
  extractRehydrationInfo,
  // An answer that the endpoint's check cannot make sound fails like one that is not JSON.
  catchSchemaFailure: malformedAnswerError,
  endpoints: () => ({}),
});

// One-time codes travel in these arguments; their entries stay in memory only.
neverPersistEndpoints('getCustomerPhoneConfirm', 'postWalletsPaypalConnect');
