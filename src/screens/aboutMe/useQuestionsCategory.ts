import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AboutMeStackParamList } from '../../root/navigation/types';
import { useCategoriesQuery } from '../../services/surveyEndpoints';
import { completionPercent } from '../../utils/aboutMeTotals';
import { chooseStart, isLastCategoryOf, nextCategoryId } from './categoryLogic';

type QuestionsRoute = RouteProp<AboutMeStackParamList, 'Questions'>;
type AboutMeNavigation = NativeStackNavigationProp<AboutMeStackParamList, 'Questions'>;

/** Which category is current, and where the walk goes after it. */
export function useQuestionsCategory() {
  const { data, isError, isFetching, refetch } = useCategoriesQuery(null);
  const categories = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const route = useRoute<QuestionsRoute>();
  const navigation = useNavigation<AboutMeNavigation>();

  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [questionId, setQuestionId] = useState<number | null>(null);
  // The categories this run has left with every answer in, before the list's counts may show it.
  const [passed, setPassed] = useState<readonly number[]>([]);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || categories.length === 0) return;
    started.current = true;
    const start = chooseStart(categories, route.params);
    setCategoryId(start.categoryId);
    setQuestionId(start.questionId);
  }, [categories, route.params]);

  // A questionnaire without categories has nothing to ask: its review says so rather than a page that never fills.
  const noCategories = Array.isArray(data) && data.length === 0 && !isFetching;
  useEffect(() => {
    if (noCategories && !started.current) {
      started.current = true;
      navigation.replace('ReviewAnswers');
    }
  }, [noCategories, navigation]);

  const isLastCategory = isLastCategoryOf(categories, categoryId, passed);

  // The move reads the list held when it was asked for, not a copy that lands later.
  const latest = useRef({ categories, categoryId, passed });
  useLayoutEffect(() => {
    latest.current = { categories, categoryId, passed };
  });

  /** The move after the current category, fixed with the list and counts held now. */
  const prepareNextCategory = useCallback(() => {
    const { categories: list, categoryId: current, passed: left } = latest.current;
    return () => {
      if (current === null) return;
      const next = nextCategoryId(list, current, left);
      if (next === null) {
        navigation.replace('ReviewAnswers', { cat: current });
        return;
      }
      setPassed((before) => (before.includes(current) ? before : [...before, current]));
      setCategoryId(next);
    };
  }, [navigation]);

  const handleNextCategory = useCallback(() => prepareNextCategory()(), [prepareNextCategory]);

  return {
    categoryId,
    questionId,
    /** The current category as the list counts it, once the list holds it. */
    currentCategory: categories.find((category) => category.id === categoryId),
    handleNextCategory,
    prepareNextCategory,
    categoriesCompletionPercent: completionPercent(categories),
    isLastCategory,
    /** The category list failed and none is held: there is nothing to ask. */
    categoriesFailed: isError && categories.length === 0 && !Array.isArray(data),
    retryCategories: refetch,
  };
}
