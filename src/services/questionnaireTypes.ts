/** One category of the About Me questionnaire, in the server's order. */
export interface AboutMeCategory {
  id: number;
  questionCount: number;
  answeredQuestionCount: number;
}
