import { useMemo, useState } from 'react';

import { usePagination, type PaginationState } from '../../components/lists';
import {
  useCustomerPointsDataQuery,
  useGetCustomerPointsQuery,
  type PointsRecord,
} from '../../services/memberEndpoints';
import { useGetRedeemHistoryQuery, type RedemptionRecord } from '../../services/surveyEndpoints';

export const HISTORY_PAGE_SIZE = 10;

// The argument every reader of the redemption list shares, so they share one entry.
const REDEEM_HISTORY_ARG = {};

// The pages were checked where they arrived; nothing yet is an empty list.
const rowsOf = <T>(data: readonly T[] | undefined): readonly T[] => data ?? [];

/** The earnings page count: from the summary's row count once it is in, else from the loaded page. */
export function earningsPageCount(rowsCount: unknown, loadedRows: number): number {
  const count = typeof rowsCount === 'number' && Number.isFinite(rowsCount) && rowsCount >= 0 ? rowsCount : null;
  return Math.ceil((count ?? loadedRows) / HISTORY_PAGE_SIZE);
}

/** Earnings paged by the server, redemptions loaded whole and paged here. */
export function useHistory(): {
  earningsPagination: PaginationState<PointsRecord>;
  redemptionsPagination: PaginationState<RedemptionRecord>;
  setPointsPageNo: (page: number) => void;
  earningsFailed: boolean;
  redemptionsFailed: boolean;
  retryEarnings: () => void;
  retryRedemptions: () => void;
} {
  const [pointsPageNo, setPointsPageNo] = useState(1);
  const points = useGetCustomerPointsQuery({ pageSize: HISTORY_PAGE_SIZE, page: pointsPageNo });
  const summary = useCustomerPointsDataQuery(null);
  const redemptions = useGetRedeemHistoryQuery(REDEEM_HISTORY_ARG);

  const earningRows = useMemo(() => rowsOf<PointsRecord>(points.data), [points.data]);
  const earningsPages = earningsPageCount(summary.data?.rowsCount, earningRows.length);

  const redemptionRows = useMemo(() => rowsOf<RedemptionRecord>(redemptions.data), [redemptions.data]);
  const redemptionsPagination = usePagination({
    items: redemptionRows,
    itemsPerPage: HISTORY_PAGE_SIZE,
    isLoading: redemptions.isFetching,
  });

  // A list that shrank under the current page comes back to its last page.
  const { current: redemptionsPage, pageCount: redemptionPages, handleChange } = redemptionsPagination;
  if (redemptionPages > 0 && redemptionsPage > redemptionPages) handleChange(redemptionPages);
  if (summary.data && earningsPages > 0 && pointsPageNo > earningsPages) setPointsPageNo(earningsPages);

  return {
    earningsPagination: {
      current: pointsPageNo,
      handleChange: setPointsPageNo,
      pageCount: earningsPages,
      items: earningRows,
      isLoading: points.isFetching,
    },
    redemptionsPagination,
    setPointsPageNo,
    // The summary only sizes the pager; without it the loaded page still counts.
    earningsFailed: points.isError,
    redemptionsFailed: redemptions.isError,
    retryEarnings: () => {
      points.refetch();
      if (summary.isError) summary.refetch();
    },
    retryRedemptions: () => {
      redemptions.refetch();
    },
  };
}
