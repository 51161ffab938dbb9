import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FormInput, type FormInputProps } from './FormInput';
import { GenericInput } from './GenericInput';

jest.mock('../icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);

const flat = (node: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(node.props.style as TextStyle);

function renderField(props: Partial<FormInputProps> = {}) {
  const handleChange = jest.fn();
  render(
    <FormInput testID="field" label="Email Address" name="email" value="" handleChange={handleChange} {...props} />,
  );
  return { handleChange, field: () => screen.getByTestId('field') };
}

const mark = () =>
  screen.queryByTestId('field-mark-error') ? 'error' : screen.queryByTestId('field-mark-check') ? 'check' : null;
const labelColour = () => flat(screen.getByTestId('form-label')).color;

describe('FormInput', () => {
  it.each([
    // errorText, hasCheck, editable, errorAffectsLabel -> mark, background, border, label colour
    ['Required', true, true, true, 'error', COLORS.inputErrorBackground, COLORS.red, COLORS.red],
    ['Required', false, true, true, 'error', COLORS.inputErrorBackground, COLORS.red, COLORS.red],
    ['Required', true, false, true, 'error', COLORS.inputErrorBackground, COLORS.red, COLORS.red],
    ['Required', true, true, false, 'error', COLORS.inputErrorBackground, COLORS.red, COLORS.text3],
    ['', true, true, true, 'check', COLORS.white, COLORS.borderColor, COLORS.text3],
    [undefined, undefined, true, true, 'check', COLORS.white, COLORS.borderColor, COLORS.text3],
    [undefined, false, true, true, null, COLORS.white, COLORS.borderColor, COLORS.text3],
    [undefined, false, false, true, null, COLORS.inputReadOnlyBackground, COLORS.borderColor, COLORS.text3],
  ] as const)(
    'errorText %j, hasCheck %j, editable %j, errorAffectsLabel %j',
    (errorText, hasCheck, editable, errorAffectsLabel, expectedMark, background, border, label) => {
      const { field } = renderField({
        errorText,
        editable,
        errorAffectsLabel,
        ...(hasCheck === undefined ? {} : { hasCheck }),
      });
      expect(mark()).toBe(expectedMark);
      if (expectedMark === 'error') expect(screen.getByTestId('glyph-exclamation').props.style.color).toBe(COLORS.red);
      if (expectedMark === 'check') expect(screen.getByTestId('glyph-check').props.style.color).toBe(COLORS.primary);
      expect(flat(field())).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1 });
      expect(labelColour()).toBe(label);
      if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
    },
  );

  it('shows no error state at all for an empty error text', () => {
    renderField({ errorText: '' });
    expect(screen.queryByTestId('field-mark-error')).toBeNull();
  });

  it('marks focus in border and label, unless an error holds them', () => {
    const onBlur = jest.fn();
    const { field } = renderField({ onBlur });
    fireEvent(field(), 'focus');
    expect(flat(field())).toMatchObject({ borderColor: COLORS.primary, borderWidth: 1.8 });
    expect(labelColour()).toBe(COLORS.text);
    fireEvent(field(), 'blur');
    expect(flat(field())).toMatchObject({ borderColor: COLORS.borderColor, borderWidth: 1 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the label out of the error colour while focused when asked', () => {
    const { field } = renderField({ errorText: 'Wrong code', errorAffectsLabel: false });
    fireEvent(field(), 'focus');
    expect(labelColour()).toBe(COLORS.text);
    expect(flat(field()).borderColor).toBe(COLORS.red);
  });

  it('passes its name back with every change', () => {
    const { handleChange, field } = renderField();
    fireEvent.changeText(field(), 'a@b.example');
    expect(handleChange).toHaveBeenCalledWith('email', 'a@b.example');
  });

  it('lets the caller style the box', () => {
    const { field } = renderField({ textInputStyle: { height: 56, borderRadius: 12 } });
    expect(flat(field())).toMatchObject({ height: 56, borderRadius: 12 });
  });

  it('adds the red star to a required label', () => {
    renderField({ isRequired: true });
    expect(screen.getByTestId('form-label')).toHaveTextContent('Email Address *');
  });
});

describe('GenericInput', () => {
  const label = () => flat(screen.getByText('Email')).color;

  it('shows its label grey while empty and unfocused, dark while focused', () => {
    render(<GenericInput testID="g" formKey="email" label="Email" value="" handleChange={jest.fn()} />);
    expect(label()).toBe(COLORS.text3);
    fireEvent(screen.getByTestId('g'), 'focus');
    expect(label()).toBe(COLORS.text);
    fireEvent(screen.getByTestId('g'), 'blur');
    expect(label()).toBe(COLORS.text3);
  });

  it('keeps the label dark once it holds text, and an error does not change it', () => {
    render(
      <GenericInput testID="g" formKey="email" label="Email" value="a@b" errorText="Bad" handleChange={jest.fn()} />,
    );
    expect(label()).toBe(COLORS.text);
    expect(flat(screen.getByTestId('g')).borderColor).toBe(COLORS.red);
  });

  it('runs the caller before its own focus change and reports the final text', () => {
    const calls: string[] = [];
    const handleChange = jest.fn();
    render(
      <GenericInput
        testID="g"
        formKey="email"
        value=""
        handleChange={handleChange}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(screen.getByTestId('g'), 'focus');
    fireEvent(screen.getByTestId('g'), 'blur');
    fireEvent(screen.getByTestId('g'), 'endEditing', { nativeEvent: { text: 'done@b.example' } });
    expect(calls).toEqual(['focus', 'blur']);
    expect(handleChange).toHaveBeenLastCalledWith('email', 'done@b.example');
  });

  it('draws no label line without a label', () => {
    render(<GenericInput testID="g" formKey="k" value="" handleChange={jest.fn()} />);
    expect(screen.queryByText('Email')).toBeNull();
  });
});
