import type { AboutMeCategory } from '../../services/questionnaireTypes';

const isFinished = (category: AboutMeCategory) => category.answeredQuestionCount >= category.questionCount;

export interface QuestionnaireStart {
  categoryId: number | null;
  questionId: number | null;
}

/** Where a run of the questionnaire starts: the route's category and question, else the first unfinished category, else the last. */
export function chooseStart(
  categories: readonly AboutMeCategory[],
  params: { cat?: number; q?: number } | undefined,
): QuestionnaireStart {
  if (params && (params.cat !== undefined || params.q !== undefined)) {
    return { categoryId: params.cat ?? null, questionId: params.q ?? null };
  }
  const unfinished = categories.find((category) => category.answeredQuestionCount < category.questionCount);
  return { categoryId: (unfinished ?? categories[categories.length - 1])?.id ?? null, questionId: null };
}

/** At most one category is left unfinished. */
export function isLastCategoryOf(categories: readonly AboutMeCategory[]): boolean {
  if (categories.length === 0) return false;
  const done = categories.filter((category) => category.answeredQuestionCount === category.questionCount).length;
  return done >= categories.length - 1;
}

/**
 * The category after the current one in list order (the first when the
 * current one is not in the list). The last category has no successor: the
 * walk then goes to the first category still unfinished, so it never stalls.
 */
export function nextCategoryId(categories: readonly AboutMeCategory[], currentId: number): number | null {
  const index = categories.findIndex((category) => category.id === currentId);
  if (index < 0) return categories[0]?.id ?? null;
  const next = categories[index + 1];
  if (next) return next.id;
  const unfinished = categories.find((category) => category.id !== currentId && !isFinished(category));
  return unfinished?.id ?? null;
}
