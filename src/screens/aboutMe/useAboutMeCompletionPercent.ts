import { useCategoriesQuery } from '../../services/surveyEndpoints';
import { completionPercent } from '../../utils/aboutMeTotals';

/** Overall About Me progress, 0 to 100, over the cached category list. */
export function useAboutMeCompletionPercent(): number {
  const { data } = useCategoriesQuery(null);
  return completionPercent(data);
}
