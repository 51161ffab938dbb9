import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLocalization } from '../../localization';
import { useUpdateQuestionMutation, type AnswerOption } from '../../services/surveyEndpoints';
import { useAppDispatch } from '../../store/hooks';
import { setCategoryQuestionCount } from '../../store/slices/aboutMeSlice';
import {
  getQuestionCounters,
  parseQuestionItem,
  removeServiceVariables,
  shouldQuestionBeUpdated,
  type Question,
} from './questionUtils';
import { useQuestionCycler } from './useQuestionCycler';
import { useQuestionLoader } from './useQuestionLoader';
import { useQuestionsCategory } from './useQuestionsCategory';

/** How long a save error stays on its question after the last change of the list. */
export const SAVE_ERROR_MS = 5_000;

// Shown when the string table has no text of its own: a failed save must never look like nothing happened.
const SAVE_ERROR_TEXT = 'Your answer could not be saved. Please try again.';

/** Loads a category's questions, edits their answers and saves them as the member moves on. */
export function useQuestions() {
  const dispatch = useAppDispatch();
  const { getString } = useLocalization();
  const {
    categoryId,
    questionId,
    currentCategory,
    handleNextCategory,
    prepareNextCategory,
    categoriesCompletionPercent,
    isLastCategory,
    categoriesFailed,
    retryCategories,
  } = useQuestionsCategory();
  const [updateQuestion] = useUpdateQuestionMutation();
  const { questions, setQuestions, isLoading, loadFailed: questionsFailed, retry } = useQuestionLoader(categoryId);
  const [isUpdating, setIsUpdating] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No questions for a category whose counts say it has some unanswered is an
  // answer that cannot be right: walking past it would end the questionnaire
  // as finished with nothing answered. It is said like a failed load.
  const noQuestions = !isLoading && !categoriesFailed && !questionsFailed && questions.length === 0;
  const questionsMissing =
    noQuestions &&
    currentCategory !== undefined &&
    currentCategory.answeredQuestionCount < currentCategory.questionCount;

  // Without a category list or the category's questions there is nothing to show: the screen says so.
  const loadFailed = categoriesFailed || questionsFailed || questionsMissing;
  const retryLoad = useCallback(() => {
    if (categoriesFailed) void retryCategories();
    else retry();
  }, [categoriesFailed, retryCategories, retry]);

  // A category that holds no questions, by its counts too, has nothing to answer: the walk goes on past it.
  const emptyCategory = noQuestions && !questionsMissing;
  useEffect(() => {
    if (emptyCategory) handleNextCategory();
  }, [emptyCategory, handleNextCategory]);

  // A save error lasts 5 s after the last change of the list.
  useEffect(() => {
    const timer = setTimeout(() => {
      setQuestions((list) =>
        list.some((q) => q.httpResponseMessage.text !== '')
          ? list.map((q) =>
              q.httpResponseMessage.text !== '' ? { ...q, httpResponseMessage: { text: '', type: '' } } : q,
            )
          : list,
      );
    }, SAVE_ERROR_MS);
    return () => clearTimeout(timer);
  }, [questions, setQuestions]);

  const cycler = useQuestionCycler(questions, questionId);
  const { currentQuestion, canSubmitQuestion, hasAllQuestionsAnswered, isLastQuestion, handleNextQuestion } = cycler;

  const replaceQuestion = useCallback(
    (changed: Question) => {
      setQuestions((list) => list.map((q) => (q.id === changed.id ? changed : q)));
    },
    [setQuestions],
  );

  const handleSelectChange = useCallback(
    (question: Question, option: AnswerOption) => {
      const chosen = question.selectedOptions.some((o) => o.id === option.id);
      const selectedOptions =
        question.type === 'MULTI_DROPDOWN'
          ? chosen
            ? question.selectedOptions.filter((o) => o.id !== option.id)
            : [...question.selectedOptions, option]
          : chosen
            ? []
            : [option];
      replaceQuestion({ ...question, selectedOptions });
    },
    [replaceQuestion],
  );

  const clearSelection = useCallback(
    (question: Question) => replaceQuestion({ ...question, selectedOptions: [] }),
    [replaceQuestion],
  );

  const handleAnswerChange = useCallback(
    (question: Question, text: string) => replaceQuestion({ ...question, answer: text }),
    [replaceQuestion],
  );

  // One save at a time: presses while a save runs are ignored.
  const saving = useRef(false);
  const latest = useRef({ questions, currentQuestion, canSubmitQuestion, hasAllQuestionsAnswered, categoryId });
  useLayoutEffect(() => {
    latest.current = { questions, currentQuestion, canSubmitQuestion, hasAllQuestionsAnswered, categoryId };
  });

  const handleUpdate = useCallback(async () => {
    const press = latest.current;
    const question = press.currentQuestion;
    if (!press.canSubmitQuestion || !question || saving.current) return;
    // The move is fixed with the answers and counts held at the press, whatever arrives during the save.
    const moveToNextCategory = press.hasAllQuestionsAnswered ? prepareNextCategory() : null;

    let listAfter: Question[] = press.questions;
    if (shouldQuestionBeUpdated(question)) {
      saving.current = true;
      setIsUpdating(true);
      try {
        const body = removeServiceVariables(JSON.parse(JSON.stringify(question)) as Question);
        const saved = parseQuestionItem(await updateQuestion(body).unwrap());
        listAfter = press.questions.map((q) => (q.id === question.id ? saved : q));
        if (!mounted.current) return;
        setQuestions((list) => list.map((q) => (q.id === question.id ? saved : q)));
        if (press.categoryId !== null) {
          dispatch(setCategoryQuestionCount({ id: press.categoryId, ...getQuestionCounters(listAfter) }));
        }
      } catch {
        if (!mounted.current) return;
        const text = getString('error.about.me.surveys.not.saved', SAVE_ERROR_TEXT);
        setQuestions((list) =>
          list.map((q) => (q.id === question.id ? { ...q, httpResponseMessage: { text, type: 'error' } } : q)),
        );
        return;
      } finally {
        saving.current = false;
        if (mounted.current) setIsUpdating(false);
      }
    }

    if (moveToNextCategory) moveToNextCategory();
    else handleNextQuestion(listAfter);
  }, [dispatch, getString, prepareNextCategory, handleNextQuestion, updateQuestion, setQuestions]);

  return {
    handleSelectChange,
    clearSelection,
    handleAnswerChange,
    handleUpdate,
    handleNextCategory,
    isLoading,
    loadFailed,
    retryLoad,
    isUpdating,
    currentQuestion,
    canSubmitQuestion,
    isFinishButton: isLastQuestion && isLastCategory,
    completionPercent: categoriesCompletionPercent,
  };
}
