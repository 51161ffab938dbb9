import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';
import { createHttpQuery } from './http';
import { answer, malformedAnswerError, text } from './normalise';

export const hostAnswers = { getTrackingUIP: answer(text), getCountry: answer(text) };

/** The programme's web host; its answers are plain text. */
export const hostApi = createApi({
  reducerPath: 'hostApi',
  baseQuery: createHttpQuery({ root: () => config.webHost, answer: 'text' }),
  extractRehydrationInfo,
  catchSchemaFailure: malformedAnswerError,
  endpoints: (builder) => ({
    /** The member's public IP address as the web host sees it. */
    getTrackingUIP: builder.query<string, null | void>({
      query: () => '/tracking/uip.php',
      responseSchema: hostAnswers.getTrackingUIP,
    }),
    /** Two-letter code of the connection's country. */
    getCountry: builder.query<string, void>({
      query: () => '/country.php',
      responseSchema: hostAnswers.getCountry,
    }),
  }),
});

export const { useGetTrackingUIPQuery } = hostApi;

type UseGetCountryQuery = typeof hostApi.useGetCountryQuery;

/** The address step's country look-up: fresh on every mount and whenever the app comes back. */
export const useGetCountryQuery: UseGetCountryQuery = (arg, options) =>
  hostApi.useGetCountryQuery(arg, { refetchOnMountOrArgChange: true, refetchOnFocus: true, ...options });
