import type { Survey } from '../../../services/surveyEndpoints';

/** A survey's list key: ids are the wall's own, so two walls may use the same one. */
export const surveyKey = (survey: Survey) => `${survey.providerId}:${survey.externalId}`;
