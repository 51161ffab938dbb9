import { useCallback, useMemo, useState } from 'react';

export const DEFAULT_PAGE_SIZE = 50;

export interface PaginationArgs<T> {
  items: readonly T[];
  /** Positive when given. */
  itemsPerPage?: number;
  /** The total when the server pages the list and `items` is one page of it. */
  rowCount?: number;
  /** Replaces the computed page count. */
  pageCount?: number;
  isLoading?: boolean;
}

export interface PaginationState<T> {
  current: number;
  handleChange: (page: number) => void;
  pageCount: number;
  items: readonly T[];
  isLoading: boolean;
}

/** The page count: the given one, else the rows over the page size, rounded up. */
export function computePageCount(
  args: Pick<PaginationArgs<unknown>, 'items' | 'itemsPerPage' | 'rowCount' | 'pageCount'>,
) {
  if (args.pageCount != null) return args.pageCount;
  const rows = args.rowCount != null ? args.rowCount : args.items.length;
  return Math.ceil(rows / (args.itemsPerPage ?? DEFAULT_PAGE_SIZE));
}

/** The rows of one page, cut by position; the whole list when no page size is given. */
export function pageRows<T>(items: readonly T[], current: number, itemsPerPage?: number): readonly T[] {
  if (itemsPerPage == null || items.length === 0) return items;
  // A page number below 1 has no rows (slice would count from the end instead).
  if (current < 1) return [];
  return items.slice((current - 1) * itemsPerPage, current * itemsPerPage);
}

/**
 * A client-side pager for a screen. The current page is neither reset nor
 * clamped when the list or the counts change; callers guard the bounds.
 */
export function usePagination<T>(args: PaginationArgs<T>): PaginationState<T> {
  const { items, itemsPerPage, isLoading = false } = args;
  const [current, setCurrent] = useState(1);
  // Stable for the holder's life, so screens may depend on it without reruns.
  const handleChange = useCallback((page: number) => setCurrent(page), []);
  const pageItems = useMemo(() => pageRows(items, current, itemsPerPage), [current, items, itemsPerPage]);
  return {
    current,
    handleChange,
    pageCount: computePageCount(args),
    items: pageItems,
    isLoading,
  };
}
