import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { deviceTimeZone } from '../platform/timeZone';
import { API_CONTENT_TYPE, TIME_ZONE_HEADER } from '../services/baseApi';
import { createHttpQuery } from '../services/http';
import { answer, listOf, malformedAnswerError, record, text, type Normaliser } from '../services/normalise';
import { extractRehydrationInfo } from '../store/rehydrate';
import { freshOnMount } from '../services/startWindow';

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

// A number or a flag where a text belongs is read as its text; an entry that
// is stranger than that is left out. An answer that is not a list at all (a
// proxy's page, a damaged file) fails, so the last table that arrived stays in
// use, and in storage, instead of being replaced by nothing.
const tableValue: Normaliser<string> = (value, path) =>
  typeof value === 'number' || typeof value === 'boolean' ? String(value) : text(value, path);

export const normaliseTable = listOf(record<LocalizationString>({ code: text, value: tableValue }));

export const localizationAnswers = { getLocalization: answer(normaliseTable) };

/** The remote string table on the web host. It sends no access token. */
export const localizationApi = createApi({
  reducerPath: 'localizationApi',
  baseQuery: webHostQuery,
  extractRehydrationInfo,
  catchSchemaFailure: malformedAnswerError,
  endpoints: (builder) => ({
    getLocalization: builder.query<LocalizationString[], LocalizationArg>({
      // "_" is taken when the request is built, so it is not part of the cache
      // key and no cache between the app and the host can answer.
      responseSchema: localizationAnswers.getLocalization,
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
  localizationApi.useGetLocalizationQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });
