import type { PushNotificationList } from '../../services/oneSignalApi';

/** One announcement as the inbox and the header show it. */
export interface InboxItem {
  id: string;
  contentTitle: string;
  content: string;
  url?: string;
  isWatched: boolean;
}

export const FEED_LENGTH = 5;

const englishOf = (texts: Record<string, string> | undefined): string => texts?.en ?? '';

/**
 * The five newest notifications as inbox items. The list was checked where it
 * arrived: every entry has an id and a time.
 */
export function buildInboxFeed(answer: PushNotificationList, watched: readonly string[]): InboxItem[] {
  const seen = new Set(watched);
  return (
    [...answer.notifications]
      // Stable: equal times keep the order of the answer.
      .sort((a, b) => b.queued_at - a.queued_at)
      .slice(0, FEED_LENGTH)
      .map((entry) => {
        const url = entry.url || entry.web_url;
        return {
          id: entry.id,
          contentTitle: englishOf(entry.headings),
          content: englishOf(entry.contents),
          ...(url ? { url } : {}),
          isWatched: seen.has(entry.id),
        };
      })
  );
}
