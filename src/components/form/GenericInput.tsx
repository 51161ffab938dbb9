import { useCallback, useId, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { FieldErrorText, fieldErrorProps } from './fieldError';
import { fieldKindProps, type FieldKind } from './fieldKinds';

export interface GenericInputProps {
  formKey: string;
  /** No label line when absent. */
  label?: string;
  value: string;
  handleChange: (formKey: string, text: string) => void;
  editable?: boolean;
  errorText?: string;
  isPassword?: boolean;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  /** What the field holds: picks the keyboard and the autofill. */
  kind?: FieldKind;
}

/** The plainer labelled field of the forgot-password dialog. */
export function GenericInput({
  formKey,
  label,
  value,
  handleChange,
  editable = true,
  errorText,
  isPassword = false,
  placeholder = '',
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  autoCapitalize,
  onFocus,
  onBlur,
  testID,
  kind,
}: GenericInputProps) {
  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId()}`;
  const hasError = !!errorText;
  const filled = focused || value !== '';

  const onChangeText = useCallback((text: string) => handleChange(formKey, text), [formKey, handleChange]);
  const handleFocus = useCallback(() => {
    onFocus?.();
    setFocused(true);
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    onBlur?.();
    setFocused(false);
    // The browser has no end-of-editing event; losing focus is the end there.
    if (Platform.OS === 'web') handleChange(formKey, value);
  }, [formKey, handleChange, onBlur, value]);
  const handleEndEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => handleChange(formKey, event.nativeEvent.text),
    [formKey, handleChange],
  );

  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <Text style={[styles.label, { color: filled ? COLORS.text : COLORS.text3 }]}>{label}</Text>
      ) : null}
      <TextInput
        testID={testID}
        {...fieldKindProps(kind)}
        {...fieldErrorProps(hasError, errorId)}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onEndEditing={handleEndEditing}
        editable={editable}
        secureTextEntry={isPassword}
        placeholder={placeholder}
        placeholderTextColor={COLORS.text3}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        autoCapitalize={autoCapitalize ?? fieldKindProps(kind).autoCapitalize}
        underlineColorAndroid={COLORS.transparent}
        accessibilityLabel={label}
        style={[
          styles.field,
          {
            borderWidth: focused ? 2 : 1,
            borderColor: hasError ? COLORS.red : focused ? COLORS.primary : COLORS.borderColor,
          },
        ]}
      />
      {hasError ? <FieldErrorText id={errorId} text={errorText} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 4 },
  label: { ...interRegular, fontSize: 12, marginLeft: 12 },
  field: {
    ...interRegular,
    fontSize: 16,
    color: COLORS.text,
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    outlineWidth: 0,
  },
  error: { ...interRegular, fontSize: 11, color: COLORS.red, marginLeft: 12 },
});
