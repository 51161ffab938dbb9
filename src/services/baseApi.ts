import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';

type StateWithToken = { auth: { accessToken: string | null } };

/** The programme's REST API. Endpoints are injected by the service files. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBaseQuery({
    baseUrl: `${config.apiHost}/`,
    prepareHeaders(headers, { getState }) {
      headers.set('content-type', 'application/vnd-v4.0+json');
      const token = (getState() as StateWithToken).auth.accessToken;
      if (token) headers.set('x-qx-access-token', token);
      return headers;
    },
  }),
  tagTypes: ['Customer', 'Emails', 'Categories', 'Questions'],
  extractRehydrationInfo,
  endpoints: () => ({}),
});
