import { useCallback, useEffect, useState } from 'react';

import { useQuestionsMutation } from '../../services/surveyEndpoints';
import { parseQuestionItem, type Question } from './questionUtils';

/**
 * The questions of one category, loaded whenever the category changes. A
 * failed load keeps the questions held before and says so; `retry` asks again.
 */
export function useQuestionLoader(categoryId: number | null | undefined) {
  const id = categoryId ?? null;
  const [loadQuestions] = useQuestionsMutation();
  const [questions, setQuestions] = useState<Question[]>([]);
  // The category whose load has ended, well or not; a load is under way while it differs from the current one.
  const [settledId, setSettledId] = useState<number | null>(null);
  const [failedId, setFailedId] = useState<number | null>(null);
  // Counts up on each retry, so the same category is asked for again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (id === null) return;
    let current = true;
    loadQuestions({ categoryId: id })
      .unwrap()
      .then((answer) => {
        if (!current) return;
        setQuestions(answer.map(parseQuestionItem));
        setFailedId(null);
        setSettledId(id);
      })
      .catch(() => {
        if (!current) return;
        setFailedId(id);
        setSettledId(id);
      });
    return () => {
      current = false;
    };
  }, [id, loadQuestions, attempt]);

  const retry = useCallback(() => {
    setSettledId(null);
    setAttempt((n) => n + 1);
  }, []);

  const isLoading = id === null || settledId !== id;
  return { questions, setQuestions, isLoading, loadFailed: !isLoading && failedId === id, retry };
}
