import { useCallback, useMemo } from 'react';

import { useGetRedeemHistoryQuery } from '../../services/surveyEndpoints';
import { countRedemptions } from './levelRows';

const EVERY_REDEMPTION = {};

/** The member's redemptions (asked for again each time the screen is shown) and how many count. */
export function useLevelsData() {
  const { data, isError, refetch } = useGetRedeemHistoryQuery(EVERY_REDEMPTION);
  const redemptions = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const retryHistory = useCallback(() => void refetch(), [refetch]);
  return {
    redemptions,
    redemptionNo: countRedemptions(redemptions),
    /** No history has arrived yet: the redemption count is not known. */
    historyLoading: data === undefined && !isError,
    historyFailed: data === undefined && isError,
    retryHistory,
  };
}
