import { useCallback, useMemo, useState } from 'react';

import type { SortOption } from '../../../components/lists/Sort';
import { FEATURED_SORT_ID, SURVEY_SORT_OPTIONS, surveySortParams, type SurveySortParams } from './surveyOrder';

const SORT_OPTION_PAIRS: readonly SortOption[] = SURVEY_SORT_OPTIONS.map(({ id, label }) => ({ id, label }));

export interface SurveysSortDropdown {
  sortOptions: readonly SortOption[];
  currentSort: string;
  sortParams: SurveySortParams;
  handleSelect: (id: string) => void;
}

/** The member's sort choice for a survey list; each owner holds its own, starting at "Featured". */
export function useSurveysSortDropdown(): SurveysSortDropdown {
  const [currentSort, setCurrentSort] = useState(FEATURED_SORT_ID);
  const sortParams = useMemo(() => surveySortParams(currentSort), [currentSort]);
  const handleSelect = useCallback((id: string) => setCurrentSort(id), []);
  return { sortOptions: SORT_OPTION_PAIRS, currentSort, sortParams, handleSelect };
}
