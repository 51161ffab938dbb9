import { useCallback, useEffect, useRef, useState } from 'react';

import { canBeAnswered, doesQuestionHaveAnswers, needsAnswer, type Question } from './questionUtils';

/** Where a freshly loaded list starts: the given question, else the first one without an answer, else the last. */
export function startIndex(questions: readonly Question[], questionId: number | null | undefined): number {
  if (questionId !== null && questionId !== undefined) {
    const given = questions.findIndex((question) => question.id === questionId);
    if (given >= 0) return given;
    // A later category does not hold the given question: it starts where its answers stop.
  }
  const unanswered = questions.findIndex(needsAnswer);
  return unanswered >= 0 ? unanswered : questions.length - 1;
}

/**
 * The index after `index`. Past the end, while a question of the list still
 * lacks an answer, the walk goes back to the first such question.
 */
export function nextIndex(questions: readonly Question[], index: number): number {
  for (let next = index + 1; next < questions.length; next += 1) {
    if (canBeAnswered(questions[next])) return next;
  }
  const unanswered = questions.findIndex(needsAnswer);
  return unanswered >= 0 ? unanswered : index;
}

/** Which question of the category is current. */
export function useQuestionCycler(questions: readonly Question[], questionId: number | null) {
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  const startedOn = useRef<number | null>(null);

  useEffect(() => {
    if (questions.length === 0) return;
    const firstId = questions[0].id;
    if (firstId === startedOn.current) return;
    startedOn.current = firstId;
    setIndex(startIndex(questions, questionId));
    setReady(true);
  }, [questions, questionId]);

  const currentQuestion = ready && questions.length > 0 ? (questions[index] ?? null) : null;

  const hasAllQuestionsAnswered = currentQuestion !== null && !questions.some(needsAnswer);
  const isLastQuestion =
    currentQuestion !== null &&
    questions.every((question) => question.id === currentQuestion.id || !needsAnswer(question));
  // A question the screen cannot draw is current only when the walk has nothing else: "Continue" then moves on.
  const canSubmitQuestion =
    currentQuestion !== null && (doesQuestionHaveAnswers(currentQuestion) || !canBeAnswered(currentQuestion));

  /** `list` is the list as it stands after a save, when the caller has it before the next render. */
  const handleNextQuestion = useCallback(
    (list?: readonly Question[]) => {
      setIndex((current) => nextIndex(list ?? questions, current));
    },
    [questions],
  );

  return { currentQuestion, handleNextQuestion, isLastQuestion, hasAllQuestionsAnswered, canSubmitQuestion };
}
