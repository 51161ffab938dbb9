import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';
import { createHttpQuery } from './http';
import { answer, listOf, malformedAnswerError, optional, record, text, textsByKey, type Normaliser } from './normalise';

/** One sent notification, as far as the app reads it. */
export interface PushNotification {
  id: string;
  headings?: Record<string, string>;
  contents?: Record<string, string>;
  /** Seconds of Unix time. */
  queued_at: number;
  url?: string;
  web_url?: string;
}

export interface PushNotificationList {
  notifications: PushNotification[];
}

// A time that is missing or not a number sorts as the oldest.
const queuedAt: Normaliser<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// An entry without an id could never be marked as opened, so it is left out.
const normaliseNotification = record<PushNotification>({
  id: text,
  headings: optional(textsByKey),
  contents: optional(textsByKey),
  queued_at: queuedAt,
  url: optional(text),
  web_url: optional(text),
});

export const normaliseNotificationList = record<PushNotificationList>({ notifications: listOf(normaliseNotification) });

export const oneSignalAnswers = { getNotifications: answer(normaliseNotificationList) };

/** The push service's list of notifications sent to members. It takes no other header. */
export const oneSignalApi = createApi({
  reducerPath: 'oneSignalApi',
  baseQuery: createHttpQuery({
    root: () => config.oneSignalHost,
    prepareHeaders: () => ({ authorization: `Basic ${config.oneSignalRestKey}` }),
    answer: 'json',
  }),
  extractRehydrationInfo,
  catchSchemaFailure: malformedAnswerError,
  endpoints: (builder) => ({
    getNotifications: builder.query<PushNotificationList, void>({
      query: () => ({ url: '/notifications', params: { app_id: config.oneSignalAppId } }),
      responseSchema: oneSignalAnswers.getNotifications,
    }),
  }),
});

export const { useGetNotificationsQuery } = oneSignalApi;
