import type { LocalizationString } from './localizationApi';

export type GetString = (key: string, defaultText?: string) => string;

/**
 * Looks a key up in a table: the first entry with exactly that code wins and
 * its value is returned as it is, an empty one included; otherwise the default.
 */
// A table from the network may hold a number where a text belongs; anything stranger counts as missing.
function valueOf(value: unknown, defaultText: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return defaultText;
}

export function lookupString(table: readonly LocalizationString[] | undefined, key: string, defaultText = ''): string {
  if (Array.isArray(table)) {
    for (const entry of table) {
      if (entry && entry.code === key) return valueOf(entry.value, defaultText);
    }
  }
  return defaultText;
}

export function makeGetString(table: readonly LocalizationString[] | undefined): GetString {
  return (key, defaultText = '') => lookupString(table, key, defaultText);
}
