import { useCallback, useMemo } from 'react';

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
