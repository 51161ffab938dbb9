import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { deviceTimeZone } from '../platform/timeZone';
import { API_CONTENT_TYPE, TIME_ZONE_HEADER } from '../services/baseApi';
import { createHttpQuery, type HttpBaseQuery } from '../services/http';
import { PARSING_ERROR } from '../services/requestError';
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

const webHostQuery = createHttpQuery({
  root: () => config.webHost,
  prepareHeaders: () => ({ 'content-type': API_CONTENT_TYPE, [TIME_ZONE_HEADER]: deviceTimeZone() }),
  answer: 'json',
});

/**
 * An answer that is not a list (a proxy's page, a damaged file) counts as a
 * failed fetch, so the last table that arrived stays in use, and in storage,
 * instead of being replaced by nothing.
 */
const tableQuery: HttpBaseQuery = async (arg, api, extraOptions) => {
  const result = await webHostQuery(arg, api, extraOptions);
  if (result.error || Array.isArray(result.data)) return result;
  return {
    error: {
      status: PARSING_ERROR,
      originalStatus: result.meta?.response?.status ?? 200,
      data: JSON.stringify(result.data) ?? '',
      error: 'The string table is not a list',
    },
    meta: result.meta,
  };
};

/** The remote string table on the web host. It sends no access token. */
export const localizationApi = createApi({
  reducerPath: 'localizationApi',
  baseQuery: tableQuery,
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
