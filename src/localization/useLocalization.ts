import { useMemo } from 'react';

import { makeGetString, type GetString } from './getString';
import { DEFAULT_LANGUAGE_ID, useGetLocalizationQuery } from './localizationApi';

const ARG = { languageId: DEFAULT_LANGUAGE_ID };

/**
 * The remote string table's lookup. Each mount asks for a fresh table; lookups
 * answer from the last table that arrived (possibly from the previous run), and
 * from the callers' defaults before any has.
 */
export function useLocalization(): { getString: GetString } {
  const { data } = useGetLocalizationQuery(ARG);
  const getString = useMemo(() => makeGetString(data), [data]);
  return { getString };
}
