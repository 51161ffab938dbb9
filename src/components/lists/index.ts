export { closeSortOnOutsideTouch, Sort, type SortOption, type SortProps } from './Sort';
export { Pagination, paginationEnabled, type PaginationProps } from './Pagination';
export {
  usePagination,
  computePageCount,
  pageRows,
  DEFAULT_PAGE_SIZE,
  type PaginationArgs,
  type PaginationState,
} from './usePagination';
export { useResetScroll } from './useResetScroll';
export { EmptyMessage } from './EmptyMessage';
export { LoadingBlocks } from './LoadingBlocks';
export { WithLoader, type WithLoaderProps } from './WithLoader';
