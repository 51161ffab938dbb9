import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { Sort, type SortOption } from './Sort';
import { WithLoader } from './WithLoader';

const OPTIONS: SortOption[] = [
  { id: 'all', label: 'All' },
  { id: 'read', label: 'Read' },
  { id: 'unread', label: 'Unread' },
];

function SortHarness({ options = OPTIONS, onSelect }: { options?: SortOption[]; onSelect: (id: string) => void }) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState('all');
  return (
    <Sort
      sortOptions={options}
      selectedId={selected}
      isSortOpen={open}
      setIsSortOpen={setOpen}
      handleSelect={(id) => {
        onSelect(id);
        setSelected(id);
      }}
    />
  );
}

const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Sort', () => {
  it('opens on a tap, marks the selected entry, and closes after a choice', () => {
    const onSelect = jest.fn();
    render(<SortHarness onSelect={onSelect} />);
    expect(screen.queryByTestId('sort-list')).toBeNull();
    expect(bg('sort-button')).toBe(COLORS.white);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(bg('sort-button')).toBe(COLORS.primary);
    expect(bg('sort-option-all')).toBe(COLORS.almostWhite);
    expect(bg('sort-option-read')).toBe(COLORS.white);
    fireEvent.press(screen.getByText('Unread'));
    expect(onSelect).toHaveBeenCalledWith('unread');
    expect(screen.queryByTestId('sort-list')).toBeNull();
  });

  it('reports a choice of the entry that is already selected', () => {
    const onSelect = jest.fn();
    render(<SortHarness onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByText('All'));
    expect(onSelect).toHaveBeenCalledWith('all');
  });

  it('opens an empty bordered list when there are no options', () => {
    render(<SortHarness options={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sort-button'));
    const list = screen.getByTestId('sort-list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ borderWidth: 1, borderColor: COLORS.borderColor });
    expect(list.children).toHaveLength(0);
  });

  it('a second tap on the button closes the list', () => {
    render(<SortHarness onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.queryByTestId('sort-list')).toBeNull();
  });
});

describe('WithLoader', () => {
  it('lets skeletonProps win over containerStyle', () => {
    render(
      <WithLoader showLoader containerStyle={{ height: 21, width: 120 }} skeletonProps={{ height: 14 }}>
        <Text>content</Text>
      </WithLoader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('with-loader-skeleton').props.style)).toMatchObject({
      height: 14,
      width: 120,
      backgroundColor: COLORS.lightGray2,
    });
    expect(screen.queryByText('content')).toBeNull();
  });

  it('draws a full-width block 60 high by default, and the content unchanged when loaded', () => {
    const { rerender } = render(
      <WithLoader showLoader>
        <Text>content</Text>
      </WithLoader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('with-loader-skeleton').props.style)).toMatchObject({
      height: 60,
      width: '100%',
    });
    rerender(
      <WithLoader showLoader={false} containerStyle={{ height: 21 }}>
        <Text>content</Text>
      </WithLoader>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('with-loader-skeleton')).toBeNull();
  });
});
