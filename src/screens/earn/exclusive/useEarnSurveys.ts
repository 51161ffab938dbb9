import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { HomepageSettings } from '../../../services/memberEndpoints';
import type { Survey } from '../../../services/surveyEndpoints';
import { useHomepageSettings } from '../partners/useHomepageSettings';
import { useSurveys } from '../surveys/useSurveys';
import { pickSurveysToShow } from './surveysToShow';
import { useAboutMeCompletion } from './useAboutMeCompletion';

export interface EarnSurveysData {
  homepageData: HomepageSettings | undefined;
  /** The homepage settings could not be had: the blocks they switch on are not known. */
  homepageFailed: boolean;
  retryHomepage: () => void;
  surveysToShow: readonly Survey[];
  showNoSurveys: boolean;
  /** The surveys could not be had and none are held: said, not shown as an empty panel. */
  surveysFailed: boolean;
  retrySurveys: () => void;
  isSurveysFetching: boolean;
  /**
   * Surveys are wanted and no list has come yet (the wall list or the IP is on
   * its way, or the first pass runs): the block waits, it has nothing to say yet.
   */
  isSurveysWaiting: boolean;
  isCompletionFetching: boolean;
  /** The first category list is on its way: whether the block is locked is not known yet. */
  isCompletionLoading: boolean;
  withLockedContent: boolean;
  /** The category list could not be had: the block stays locked and says so. */
  completionFailed: boolean;
  retryCompletion: () => void;
  surveyData: { data: Survey[]; total: number };
}

/** What the Earn screen's survey block shows; no survey is asked for while About Me is incomplete. */
export function useEarnSurveys(): EarnSurveysData {
  const { data: homepageData, isError: homepageError, refetch: refetchHomepage } = useHomepageSettings();
  const completion = useAboutMeCompletion();
  // A cold start has no list yet: the first answer is waited for before any survey is asked for.
  const skipFetch = !completion.isCompleted || completion.isAwaitingFirstList;
  const { surveyData, isFetching, refetch, loadFailed, hasList, retry } = useSurveys({ skipFetch });
  const isSurveysWaiting = !skipFetch && !hasList && !loadFailed;

  const surveysToShow = useMemo(
    () => pickSurveysToShow(skipFetch, surveyData.data, homepageData),
    [skipFetch, surveyData.data, homepageData],
  );

  const total = surveyData.total;
  const latest = useRef({ total, refetch });
  useLayoutEffect(() => {
    latest.current = { total, refetch };
  });
  const refetchWhenEmpty = () => {
    if (latest.current.total === 0) void latest.current.refetch();
  };

  const navigation = useNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => refetchWhenEmpty());
    const offBlur = navigation.addListener('blur', () => refetchWhenEmpty());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    refetchWhenEmpty();
  }, [total]);

  return {
    homepageData,
    homepageFailed: homepageError && homepageData === undefined,
    retryHomepage: () => void refetchHomepage(),
    surveysToShow,
    // "No surveys" only once a list has come: before it, the wait is not the member's state.
    showNoSurveys: surveysToShow.length === 0 && !isFetching && !loadFailed && !isSurveysWaiting,
    surveysFailed: loadFailed,
    retrySurveys: retry,
    isSurveysFetching: isFetching,
    isSurveysWaiting,
    isCompletionFetching: completion.isFetching,
    isCompletionLoading: completion.isAwaitingFirstList,
    withLockedContent: !completion.isCompleted,
    completionFailed: completion.isFailed,
    retryCompletion: completion.retry,
    surveyData,
  };
}
