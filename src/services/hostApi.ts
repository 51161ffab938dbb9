import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';

/** The programme's web host; its answers are plain text. */
export const hostApi = createApi({
  reducerPath: 'hostApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.webHost, responseHandler: 'text' }),
  extractRehydrationInfo,
  endpoints: () => ({}),
});
