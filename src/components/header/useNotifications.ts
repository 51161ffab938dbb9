import { useCallback, useMemo } from 'react';

import { useCustomer } from '../../services/memberRecord';
import { useGetNotificationsQuery } from '../../services/oneSignalApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setWatchedNotifs } from '../../store/slices/authSlice';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { buildInboxFeed, type InboxItem } from './inboxFeed';

export type { InboxItem } from './inboxFeed';

export interface UseNotificationsOptions {
  /** Ask for a fresh list each time the caller is mounted (the inbox does). */
  refetchOnMountOrArgChange?: boolean;
}

export interface NotificationsFeed {
  unreadNotifs: InboxItem[];
  readNotifs: InboxItem[];
  isFetching: boolean;
  /** The list could not be had and none is held: empty sections would pass the failure off as no messages. */
  loadFailed: boolean;
  retry: () => void;
  setActiveInbox: (id: string) => void;
}

/** Marks a notification as opened on this device; ids are only ever added. */
export const markNotificationWatched = (id: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  const watched = getState().auth.watchedNotifs ?? [];
  if (!watched.includes(id)) dispatch(setWatchedNotifs([...watched, id]));
};

/**
 * The announcements of the push service, the five newest, split by whether
 * the member has opened them. Empty without a member record, whatever the
 * list holds. A failed request keeps the last list that arrived.
 */
export function useNotifications(options: UseNotificationsOptions | boolean = {}): NotificationsFeed {
  const refetchOnMountOrArgChange =
    typeof options === 'boolean' ? options : (options.refetchOnMountOrArgChange ?? false);
  const { data, isFetching, isError, refetch } = useGetNotificationsQuery(undefined, { refetchOnMountOrArgChange });
  const customer = useCustomer();
  const watched = useAppSelector((state) => state.auth.watchedNotifs);
  const dispatch = useAppDispatch();

  const hasCustomer = customer !== undefined;
  const { unreadNotifs, readNotifs } = useMemo(() => {
    const feed = data && hasCustomer ? buildInboxFeed(data, watched ?? []) : [];
    return { unreadNotifs: feed.filter((item) => !item.isWatched), readNotifs: feed.filter((item) => item.isWatched) };
  }, [data, hasCustomer, watched]);

  // Read the list at the moment of the tap, so two quick taps both count.
  const setActiveInbox = useCallback((id: string) => void dispatch(markNotificationWatched(id)), [dispatch]);

  const loadFailed = isError && !isFetching && data === undefined;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { unreadNotifs, readNotifs, isFetching, loadFailed, retry, setActiveInbox };
}
