import { useCustomer } from '../../../../services/memberRecord';
import { useCustomerPointsDataQuery } from '../../../../services/memberEndpoints';
import { useSettingsQuery } from '../../../../services/surveyEndpoints';
import { useSelectToken } from '../../../../store/hooks';
import type { FirstTasksProgress } from './firstTasksTable';

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the first tasks need, from the member record, the survey settings and the points data; each asked afresh when shown. */
export function useFirstTasksProgress(): FirstTasksProgress {
  const signedIn = Boolean(useSelectToken());
  const customer = useCustomer();
  const { data: settings } = useSettingsQuery(undefined, { skip: !signedIn });
  const { data: pointsData } = useCustomerPointsDataQuery(null, { skip: !signedIn });
  const offers = Array.isArray(pointsData?.offers) ? pointsData.offers : [];
  return {
    isEmailConfirmed: customer?.verificationStatus === true,
    isTutorialCompleted: customer?.tutorialCompleted === true,
    isProfilerCompleted: customer?.profileCompleted === true,
    emailConfirmationPoints: points(settings?.emailConfirmationPoints),
    tutorialCompletionPoints: points(settings?.tutorialCompletionPoints),
    profilerPoints: points(settings?.profileCompletionPoints),
    hasSurveysCompleted: offers.some(
      (offer) => offer !== null && typeof offer === 'object' && offer.type === 'SURVEYS',
    ),
  };
}
