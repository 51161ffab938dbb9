import { useCallback } from 'react';

import { useCustomer } from '../../../../services/memberRecord';
import { useCustomerPointsDataQuery } from '../../../../services/memberEndpoints';
import { useSettingsQuery } from '../../../../services/surveyEndpoints';
import { useSelectToken } from '../../../../store/hooks';
import type { FirstTasksProgress } from './firstTasksTable';

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface FirstTasksSources extends FirstTasksProgress {
  /** The survey settings or the points data have not arrived yet: the points and ticks are not known. */
  sourcesLoading: boolean;
  /** One of them could not be had: the strip says so rather than offer 0 points or an unfinished task. */
  sourcesFailed: boolean;
  retrySources: () => void;
}

/** What the first tasks need, from the member record, the survey settings and the points data; each asked afresh when shown. */
export function useFirstTasksProgress(): FirstTasksSources {
  const signedIn = Boolean(useSelectToken());
  const customer = useCustomer();
  const settingsQuery = useSettingsQuery(undefined, { skip: !signedIn });
  const pointsQuery = useCustomerPointsDataQuery(null, { skip: !signedIn });
  const settings = settingsQuery.data;
  const pointsData = pointsQuery.data;
  const offers = Array.isArray(pointsData?.offers) ? pointsData.offers : [];

  const settingsFailed = settings === undefined && settingsQuery.isError;
  const pointsFailed = pointsData === undefined && pointsQuery.isError;
  const { refetch: refetchSettings } = settingsQuery;
  const { refetch: refetchPoints } = pointsQuery;
  const retrySources = useCallback(() => {
    if (settingsFailed) void refetchSettings();
    if (pointsFailed) void refetchPoints();
  }, [settingsFailed, pointsFailed, refetchSettings, refetchPoints]);

  const isEmailConfirmed = customer?.verificationStatus === true;
  const isTutorialCompleted = customer?.tutorialCompleted === true;
  const isProfilerCompleted = customer?.profileCompleted === true;
  // The settings carry only the points of the tasks the record shows open: once
  // those three are done, the strip does not wait on them or fail with them.
  const settingsNeeded = !(isEmailConfirmed && isTutorialCompleted && isProfilerCompleted);
  const settingsMissing = settingsNeeded && settings === undefined;

  return {
    isEmailConfirmed,
    isTutorialCompleted,
    isProfilerCompleted,
    emailConfirmationPoints: points(settings?.emailConfirmationPoints),
    tutorialCompletionPoints: points(settings?.tutorialCompletionPoints),
    profilerPoints: points(settings?.profileCompletionPoints),
    hasSurveysCompleted: offers.some(
      (offer) => offer !== null && typeof offer === 'object' && offer.type === 'SURVEYS',
    ),
    // Which tasks are done is the member record's to say: without it every task would read as open.
    sourcesLoading:
      !pointsFailed && (customer === undefined || pointsData === undefined || (settingsMissing && !settingsFailed)),
    sourcesFailed: pointsFailed || (settingsNeeded && settingsFailed),
    retrySources,
  };
}
