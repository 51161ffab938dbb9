import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Pagination, paginationEnabled } from './Pagination';
import { usePagination } from './usePagination';

jest.mock('../icons/MaterialIcons', () => jest.requireActual('../../testing/mockIcon').default);

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('Pagination enabling rules', () => {
  it.each([
    // currentPage, pageCount, isPrevDisabled, isNextDisabled -> previous, next
    [undefined, 5, false, false, false, false],
    [2, undefined, false, false, false, false],
    [undefined, undefined, false, false, false, false],
    [1, 1, false, false, false, false],
    [3, 1, false, false, false, false],
    [1, 5, false, false, false, true],
    [2, 5, false, false, true, true],
    [5, 5, false, false, true, false],
    [2, 5, true, false, false, true],
    [2, 5, false, true, true, false],
    [1, 0, false, false, false, false],
    [0, 3, false, false, false, true],
  ])(
    'page %j of %j, prev off %j, next off %j -> previous %j, next %j',
    (currentPage, pageCount, isPrevDisabled, isNextDisabled, previous, next) => {
      expect(paginationEnabled({ currentPage, pageCount, isPrevDisabled, isNextDisabled })).toEqual({ previous, next });
    },
  );

  it('runs only the enabled button and changes no page itself', () => {
    const handlePrevious = jest.fn();
    const handleNext = jest.fn();
    render(<Pagination currentPage={1} pageCount={3} handlePrevious={handlePrevious} handleNext={handleNext} />);
    fireEvent.press(screen.getByTestId('pagination-previous'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(handlePrevious).not.toHaveBeenCalled();
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pagination-previous').props.style).toMatchObject({ opacity: 0.4 });
  });
});

describe('usePagination', () => {
  it('with no rows has no pages, and then both buttons are off', () => {
    const { result } = renderHook(() => usePagination({ items: [] }));
    expect(result.current.pageCount).toBe(0);
    expect(paginationEnabled({ currentPage: result.current.current, pageCount: result.current.pageCount })).toEqual({
      previous: false,
      next: false,
    });
  });

  it('counts 50 rows a page by default and hands all rows back', () => {
    const items = rows(120);
    const { result } = renderHook(() => usePagination({ items }));
    expect(result.current.pageCount).toBe(3);
    expect(result.current.items).toBe(items);
  });

  it('cuts pages by position, and a page past the end is empty', () => {
    const items = rows(35);
    const { result } = renderHook(() => usePagination({ items, itemsPerPage: 16 }));
    expect(result.current.items).toEqual(rows(16));
    act(() => result.current.handleChange(2));
    expect(result.current.items).toEqual(rows(32).slice(16));
    act(() => result.current.handleChange(3));
    expect(result.current.items).toEqual([33, 34, 35]);
    act(() => result.current.handleChange(4));
    expect(result.current.current).toBe(4);
    expect(result.current.items).toEqual([]);
    expect(result.current.pageCount).toBe(3);
  });

  it('counts server-paged rows by rowCount, and still cuts the given page by position', () => {
    const page = rows(10);
    const { result } = renderHook(() => usePagination({ items: page, itemsPerPage: 10, rowCount: 95 }));
    expect(result.current.pageCount).toBe(10);
    act(() => result.current.handleChange(2));
    expect(result.current.items).toEqual([]);
  });

  it.each([
    [{ pageCount: 0, rowCount: 95 }, 0],
    [{ pageCount: 7 }, 7],
    [{ rowCount: 0 }, 0],
    [{ rowCount: 51 }, 2],
  ])('takes the page count from %j -> %d', (args, expected) => {
    const { result } = renderHook(() => usePagination({ items: rows(5), ...args }));
    expect(result.current.pageCount).toBe(expected);
  });

  it('keeps one handleChange for its whole life and never clamps the page', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => usePagination({ items, itemsPerPage: 10 }),
      {
        initialProps: { items: rows(40) },
      },
    );
    const first = result.current.handleChange;
    act(() => result.current.handleChange(4));
    rerender({ items: rows(5) });
    expect(result.current.handleChange).toBe(first);
    expect(result.current.current).toBe(4);
    expect(result.current.items).toEqual([]);
  });

  it('gives no rows for a page number below 1', () => {
    const { result } = renderHook(() => usePagination({ items: rows(30), itemsPerPage: 10 }));
    act(() => result.current.handleChange(0));
    expect(result.current.items).toEqual([]);
    act(() => result.current.handleChange(-1));
    expect(result.current.items).toEqual([]);
  });

  it('passes the loading flag through, false when absent', () => {
    const { result, rerender } = renderHook(
      ({ isLoading }: { isLoading?: boolean }) => usePagination({ items: [], isLoading }),
      {
        initialProps: {} as { isLoading?: boolean },
      },
    );
    expect(result.current.isLoading).toBe(false);
    rerender({ isLoading: true });
    expect(result.current.isLoading).toBe(true);
  });
});
