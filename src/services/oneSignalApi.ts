import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';

/** The push service's list of notifications sent to members. */
export const oneSignalApi = createApi({
  reducerPath: 'oneSignalApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.oneSignalHost }),
  extractRehydrationInfo,
  endpoints: () => ({}),
});
