import type { LocalizationString } from './localizationApi';

export type GetString = (key: string, defaultText?: string) => string;

/**
 * Looks a key up in a table: the first entry with exactly that code wins and
 * its value is returned as it is, an empty one included; otherwise the default.
 * The table was checked where it arrived, so every value is a text.
 */
export function lookupString(table: readonly LocalizationString[] | undefined, key: string, defaultText = ''): string {
  for (const entry of table ?? []) {
    if (entry.code === key) return entry.value;
  }
  return defaultText;
}

export function makeGetString(table: readonly LocalizationString[] | undefined): GetString {
  return (key, defaultText = '') => lookupString(table, key, defaultText);
}
