import { number, record } from './normalise';

/** One category of the About Me questionnaire, in the server's order. */
export interface AboutMeCategory {
  id: number;
  questionCount: number;
  answeredQuestionCount: number;
}

/** Checks one category as it arrives from the server, or from storage. */
export const normaliseCategory = record<AboutMeCategory>({
  id: number,
  questionCount: number,
  answeredQuestionCount: number,
});
