import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { extractRehydrationInfo } from '../store/rehydrate';
import { createHttpQuery } from './http';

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

/** The push service's list of notifications sent to members. It takes no other header. */
export const oneSignalApi = createApi({
  reducerPath: 'oneSignalApi',
  baseQuery: createHttpQuery({
    root: () => config.oneSignalHost,
    prepareHeaders: () => ({ authorization: `Basic ${config.oneSignalRestKey}` }),
    answer: 'json',
  }),
  extractRehydrationInfo,
  endpoints: (builder) => ({
    getNotifications: builder.query<PushNotificationList, void>({
      query: () => ({ url: '/notifications', params: { app_id: config.oneSignalAppId } }),
    }),
  }),
});

export const { useGetNotificationsQuery } = oneSignalApi;
