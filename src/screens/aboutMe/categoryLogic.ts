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

/**
 * The categories still to be asked besides the current one: unfinished by the
 * list's counts and not already passed in this run (the list may not yet show
 * a category the member has just finished).
 */
function openOthers(categories: readonly AboutMeCategory[], currentId: number | null, passed: readonly number[]) {
  return categories.filter(
    (category) => category.id !== currentId && !passed.includes(category.id) && !isFinished(category),
  );
}

/** The current category is the last one when no other category is left unfinished. */
export function isLastCategoryOf(
  categories: readonly AboutMeCategory[],
  currentId: number | null,
  passed: readonly number[] = [],
): boolean {
  return categories.length > 0 && openOthers(categories, currentId, passed).length === 0;
}

/**
 * The next unfinished category after the current one in list order, going
 * round to the start of the list; finished categories are skipped. Null when
 * no other category is left.
 */
export function nextCategoryId(
  categories: readonly AboutMeCategory[],
  currentId: number,
  passed: readonly number[] = [],
): number | null {
  const open = new Set(openOthers(categories, currentId, passed).map((category) => category.id));
  const at = categories.findIndex((category) => category.id === currentId);
  const inTurn = [...categories.slice(at + 1), ...categories.slice(0, at + 1)];
  return inTurn.find((category) => open.has(category.id))?.id ?? null;
}
