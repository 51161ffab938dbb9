import { useCallback, useMemo } from 'react';

import { useCustomerRecord } from '../../services/memberRecord';
import { useAllQuery, useLazySearchQuery, type RewardSearchParams } from '../../services/surveyEndpoints';
import { catalogueItems, categoryChoices, findReward } from './catalogue';

/** Every reward of the catalogue once; empty while there is no answer. */
export function useRewardsItems() {
  const { data } = useAllQuery();
  return useMemo(() => catalogueItems(data), [data]);
}

/**
 * Whether the catalogue is still on its way (no answer held yet) or its read
 * failed, and a way to ask again.
 */
export function useRewardsCatalogueFailure() {
  const { data, isError, refetch } = useAllQuery();
  const retry = useCallback(() => void refetch(), [refetch]);
  return { failed: isError, loading: data === undefined && !isError, retry };
}

export function useRewardById({ id }: { id: number }) {
  const items = useRewardsItems();
  return useMemo(() => findReward(items, id), [items, id]);
}

/** The catalogue's categories, sorted by name. */
export function useCategories() {
  const { data } = useAllQuery();
  const categories = useMemo(() => categoryChoices(data), [data]);
  return { categories };
}

/** The catalogue search; every call sends a new request. */
export function useRewardsSearch() {
  const [trigger] = useLazySearchQuery();
  const searchRewards = useCallback((params: RewardSearchParams) => trigger(params), [trigger]);
  return { searchRewards };
}

/**
 * The member's points once the record is there, and nothing while it is on its
 * way or could not be had: a balance nobody knows is no reason to refuse an
 * amount, and the server's pre-check has the last word on it.
 */
export function useKnownPoints(): number | undefined {
  return useCustomerRecord().customer?.points;
}
