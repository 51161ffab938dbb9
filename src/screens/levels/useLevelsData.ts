import { useMemo } from 'react';

import { useGetRedeemHistoryQuery } from '../../services/surveyEndpoints';
import { countRedemptions } from './levelRows';

const EVERY_REDEMPTION = {};

/** The member's redemptions (asked for again each time the screen is shown) and how many count. */
export function useLevelsData() {
  const { data } = useGetRedeemHistoryQuery(EVERY_REDEMPTION);
  const redemptions = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  return { redemptions, redemptionNo: countRedemptions(redemptions) };
}
