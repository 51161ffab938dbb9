import { useCategoriesQuery } from '../../../services/surveyEndpoints';
import { aboutMeTotals } from '../../../utils/aboutMeTotals';
import { freshOnMount } from '../../../services/startWindow';

export interface AboutMeCompletion {
  totals: { questions: number; answered: number };
  /** Answered equals questions: also for an empty list and before the list has arrived. */
  isCompleted: boolean;
  isFetching: boolean;
  /** No list has arrived yet and the first request for one is under way. */
  isAwaitingFirstList: boolean;
}

/** Whether the member has answered every About Me question. Asked afresh when shown and when the app regains focus. */
export function useAboutMeCompletion(): AboutMeCompletion {
  const { data, isFetching } = useCategoriesQuery(null, {
    refetchOnMountOrArgChange: freshOnMount(),
    refetchOnFocus: true,
  });
  const totals = aboutMeTotals(data);
  return {
    totals,
    isCompleted: totals.answered === totals.questions,
    isFetching,
    isAwaitingFirstList: data === undefined && isFetching,
  };
}
