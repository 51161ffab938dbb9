import { useCallback } from 'react';

import { useCategoriesQuery } from '../../../services/surveyEndpoints';
import { aboutMeCompletionOf } from '../../../utils/aboutMeTotals';
import { freshOnMount } from '../../../services/startWindow';

export interface AboutMeCompletion {
  totals: { questions: number; answered: number };
  /** Answered equals questions: also for an empty list and before the list has arrived, never after it failed. */
  isCompleted: boolean;
  isFetching: boolean;
  /** No list has arrived yet and the first request for one is under way. */
  isAwaitingFirstList: boolean;
  /** No list has arrived and the last request for one failed: the lock stays, and says why. */
  isFailed: boolean;
  retry: () => void;
}

/** Whether the member has answered every About Me question. Asked afresh when shown and when the app regains focus. */
export function useAboutMeCompletion(): AboutMeCompletion {
  const query = useCategoriesQuery(null, {
    refetchOnMountOrArgChange: freshOnMount(),
    refetchOnFocus: true,
  });
  const { data, isFetching, refetch } = query;
  const { totals, state, isCompleted } = aboutMeCompletionOf(query);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    totals,
    isCompleted,
    isFetching,
    isAwaitingFirstList: data === undefined && isFetching,
    isFailed: state === 'failed',
    retry,
  };
}
