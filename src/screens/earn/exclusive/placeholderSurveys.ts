import { config } from '../../../config';
import type { Survey } from '../../../services/surveyEndpoints';

// Beside the card's fields, what a survey record of the server carries for such a card.
type PlaceholderSurvey = Survey & { name: string; requireAdditionalQuestions: boolean };

const placeholder = (externalId: string): PlaceholderSurvey => ({
  externalId,
  name: 'Let us know what you think',
  points: 0,
  timeToComplete: 1,
  // No address: a tap on a card under the veil opens nothing.
  url: '',
  providerIconUrl: config.placeholderSurveyIconUrl,
  provider: 'Cint Surveys',
  providerId: 1,
  requireAdditionalQuestions: false,
  hasEnoughConversion: false,
  gated: false,
});

/** The four cards drawn under the About Me lock in place of real surveys. */
export const PLACEHOLDER_SURVEYS: readonly Survey[] = Object.freeze(['1', '2', '3', '4'].map(placeholder));
