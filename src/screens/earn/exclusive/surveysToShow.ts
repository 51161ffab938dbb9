import type { HomepageSettings } from '../../../services/memberEndpoints';
import type { Survey } from '../../../services/surveyEndpoints';
import { PLACEHOLDER_SURVEYS } from './placeholderSurveys';

export const DEFAULT_MAX_API_SURVEYS = 8;

/** The cards of the block: the placeholders while locked, else the head of the list. */
export function pickSurveysToShow(
  skipFetch: boolean,
  surveys: readonly Survey[],
  homepage: HomepageSettings | undefined,
): readonly Survey[] {
  if (skipFetch) return PLACEHOLDER_SURVEYS;
  const max = homepage?.maxApiSurveys;
  const count =
    typeof max === 'number' && Number.isFinite(max) ? Math.max(0, Math.floor(max)) : DEFAULT_MAX_API_SURVEYS;
  return surveys.slice(0, count);
}
