import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { deviceTimeZone } from '../platform/timeZone';
import { API_CONTENT_TYPE, TIME_ZONE_HEADER } from '../services/baseApi';
import { createHttpQuery } from '../services/http';
import { extractRehydrationInfo } from '../store/rehydrate';

/** One entry of the remote string table. */
export interface LocalizationString {
  code: string;
  value: string;
}

export interface LocalizationArg {
  languageId?: string;
}

export const DEFAULT_LANGUAGE_ID = 'en';

/** The remote string table on the web host. It sends no access token. */
export const localizationApi = createApi({
  reducerPath: 'localizationApi',
  baseQuery: createHttpQuery({
    root: () => config.webHost,
    prepareHeaders: () => ({ 'content-type': API_CONTENT_TYPE, [TIME_ZONE_HEADER]: deviceTimeZone() }),
    answer: 'json',
  }),
  extractRehydrationInfo,
  endpoints: (builder) => ({
    getLocalization: builder.query<LocalizationString[], LocalizationArg>({
      // "_" is taken when the request is built, so it is not part of the cache
      // key and no cache between the app and the host can answer.
      query: (arg) => ({
        url: `/localization/${encodeURIComponent(arg?.languageId || DEFAULT_LANGUAGE_ID)}.json`,
        params: { _: Date.now() },
      }),
    }),
  }),
});

type UseGetLocalizationQuery = typeof localizationApi.useGetLocalizationQuery;

/** The table is fetched afresh each time a user of it is mounted. */
export const useGetLocalizationQuery: UseGetLocalizationQuery = (arg, options) =>
  localizationApi.useGetLocalizationQuery(arg, { refetchOnMountOrArgChange: true, ...options });
