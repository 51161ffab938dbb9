import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ButtonGeneric } from './buttons';
import { Sort } from './lists/Sort';
import { Dropdown } from './profile/Dropdown';
import { GENDER_OPTIONS } from './profile/GenderPicker';

function Picker({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <Dropdown
      testID="gender-picker"
      accessibilityLabel="Gender"
      options={GENDER_OPTIONS}
      selectedId={value}
      onSelect={setValue}
      maxListHeight={400}
    />
  );
}

describe('Dropdown', () => {
  it.each([
    ['the chosen value beside its label', 'Female', 'Gender, Female'],
    ['its label alone while the entry that repeats it is shown', '', 'Gender'],
    ['its label alone when the value has no entry', 'Other', 'Gender'],
  ])('is named by %s', (_case, value, name) => {
    render(<Picker initial={value} />);
    expect(screen.getByTestId('gender-picker').props.accessibilityLabel).toBe(name);
  });

  it('says it is open while its list shows, and offers the choices as one radio group with the shown one checked', () => {
    render(<Picker initial="Male" />);
    const box = screen.getByTestId('gender-picker');
    expect(box).toBeCollapsed();
    fireEvent.press(box);
    expect(screen.getByTestId('gender-picker')).toBeExpanded();

    const group = screen.getByLabelText('Gender', { exact: true });
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true, false]);

    fireEvent.press(screen.getByTestId('gender-picker-option-Female'));
    expect(screen.queryByTestId('gender-picker-list')).toBeNull();
    expect(screen.getByTestId('gender-picker')).toBeCollapsed();
    expect(screen.getByTestId('gender-picker').props.accessibilityLabel).toBe('Gender, Female');
  });
});

describe('Sort', () => {
  function SortHarness() {
    const [open, setOpen] = useState(false);
    const [selected, setSelected] = useState('read');
    return (
      <Sort
        sortOptions={[
          { id: 'all', label: 'All' },
          { id: 'read', label: 'Read' },
        ]}
        selectedId={selected}
        isSortOpen={open}
        setIsSortOpen={setOpen}
        handleSelect={setSelected}
      />
    );
  }

  it('says whether its list is open, and checks the selected entry of the group', () => {
    render(<SortHarness />);
    expect(screen.getByTestId('sort-button')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-button')).toBeExpanded();
    const group = screen.getByTestId('sort-list');
    expect(group.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Sort' });
    expect(within(group).getByRole('radio', { checked: true })).toHaveTextContent('Read');
    expect(within(group).getByRole('radio', { checked: false })).toHaveTextContent('All');
  });
});

describe('ButtonGeneric', () => {
  it('is named by its label unless the caller names the item it acts on', () => {
    render(
      <>
        <ButtonGeneric testID="plain" label="Redeem" />
        <ButtonGeneric testID="named" label="Redeem" accessibilityLabel="Redeem Sunrise Bakery" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Redeem');
    expect(screen.getByTestId('named').props.accessibilityLabel).toBe('Redeem Sunrise Bakery');
  });
});
