import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ButtonGeneric } from './ButtonGeneric';
import { ButtonOutline } from './ButtonOutline';
import { SaveCancel } from './SaveCancel';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonGeneric', () => {
  it('still takes taps while busy: the spinner only replaces the label', () => {
    const onPress = jest.fn();
    render(<ButtonGeneric testID="b" label="Redeem" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Redeem')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled and looks exactly as when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonGeneric testID="b" label="Go" onPress={onPress} />);
    const enabledLook = styleOf('b');
    rerender(<ButtonGeneric testID="b" label="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toEqual(enabledLook);
  });

  it('lets caller styles win over its own', () => {
    render(
      <ButtonGeneric
        testID="b"
        label="Go"
        containerStyle={{ height: 48, borderRadius: 12, backgroundColor: COLORS.lightGray4 }}
        labelStyle={{ fontSize: 16, color: COLORS.lightGray3 }}
      />,
    );
    expect(styleOf('b')).toMatchObject({ height: 48, borderRadius: 12, backgroundColor: COLORS.lightGray4 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 16,
      color: COLORS.lightGray3,
    });
  });

  it('has an empty label by default', () => {
    render(<ButtonGeneric testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
  });
});

describe('ButtonOutline', () => {
  it('is white with a grey outline and honours disabled', () => {
    const onPress = jest.fn();
    render(<ButtonOutline testID="o" label="Try again" disabled onPress={onPress} />);
    expect(styleOf('o')).toMatchObject({ backgroundColor: COLORS.white, borderColor: COLORS.gray, borderWidth: 1 });
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SaveCancel', () => {
  it('keeps "Cancel" usable while "Save" is disabled and busy', () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    render(<SaveCancel onSave={onSave} onCancel={onCancel} saveDisabled isLoading />);
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only "Save" shows the spinner.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
  });
});
