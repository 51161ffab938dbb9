import { readStateOf, type ReadState } from '../services/readState';
import type { AboutMeCategory } from '../services/questionnaireTypes';

/** The sums of questions and answers over the categories; a list not yet there sums to 0. */
export function aboutMeTotals(categories: readonly AboutMeCategory[] | null | undefined) {
  const list = Array.isArray(categories) ? categories : [];
  return {
    questions: list.reduce((sum, category) => sum + category.questionCount, 0),
    answered: list.reduce((sum, category) => sum + category.answeredQuestionCount, 0),
  };
}

export interface AboutMeCompletionOf {
  totals: { questions: number; answered: number };
  /** Where the category list stands: on its way, failed, or there. */
  state: ReadState;
  /**
   * The sums are equal: also for an empty list and while the list is on its
   * way. A list that could not be had is not one still on its way: nothing
   * says the questionnaire is done, so it is not complete.
   */
  isCompleted: boolean;
}

/** Whether About Me is complete, from the read of the category list. */
export function aboutMeCompletionOf(read: {
  data?: readonly AboutMeCategory[] | null;
  isError: boolean;
}): AboutMeCompletionOf {
  const totals = aboutMeTotals(read.data);
  const state = readStateOf(read);
  return { totals, state, isCompleted: state !== 'failed' && totals.answered === totals.questions };
}

/** Answered over total questions in percent, not rounded; 0 when either sum is 0. */
export function completionPercent(categories: readonly AboutMeCategory[] | null | undefined): number {
  const list = Array.isArray(categories) ? categories : [];
  const questions = list.reduce((sum, c) => (c.questionCount > 0 ? sum + c.questionCount : sum), 0);
  const answered = list.reduce((sum, c) => (c.answeredQuestionCount > 0 ? sum + c.answeredQuestionCount : sum), 0);
  if (questions === 0 || answered === 0) return 0;
  return (answered / questions) * 100;
}
