import type { PushNotification } from '../../services/oneSignalApi';

/** One announcement as the inbox and the header show it. */
export interface InboxItem {
  id: string;
  contentTitle: string;
  content: string;
  url?: string;
  isWatched: boolean;
}

export const FEED_LENGTH = 5;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function englishOf(field: unknown): string {
  return field !== null && typeof field === 'object' ? text((field as Record<string, unknown>).en) : '';
}

function queuedAt(entry: PushNotification): number {
  return typeof entry.queued_at === 'number' && Number.isFinite(entry.queued_at) ? entry.queued_at : 0;
}

/**
 * The five newest notifications as inbox items. The service's answer is read
 * defensively: a list that is not a list gives an empty feed, and an entry
 * without an id is left out (it could never be marked as opened).
 */
export function buildInboxFeed(answer: unknown, watched: readonly string[]): InboxItem[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as { notifications?: unknown }).notifications : undefined;
  if (!Array.isArray(list)) return [];
  const seen = new Set(watched);
  return list
    .filter((entry): entry is PushNotification => entry !== null && typeof entry === 'object' && typeof entry.id === 'string')
    // Stable: equal times keep the order of the answer.
    .sort((a, b) => queuedAt(b) - queuedAt(a))
    .slice(0, FEED_LENGTH)
    .map((entry) => {
      const url = text(entry.url) || text(entry.web_url);
      return {
        id: entry.id,
        contentTitle: englishOf(entry.headings),
        content: englishOf(entry.contents),
        ...(url ? { url } : {}),
        isWatched: seen.has(entry.id),
      };
    });
}
