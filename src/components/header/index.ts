export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export {
  useNotifications,
  markNotificationWatched,
  type NotificationsFeed,
  type UseNotificationsOptions,
} from './useNotifications';
export { buildInboxFeed, FEED_LENGTH, type InboxItem } from './inboxFeed';
