import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';

/** The remote string table on the web host. */
export const localizationApi = createApi({
  reducerPath: 'localizationApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.webHost }),
  extractRehydrationInfo,
  endpoints: () => ({}),
});
