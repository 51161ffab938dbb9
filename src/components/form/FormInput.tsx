import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memo, useCallback, useId, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { flexCenter } from '../../theme/layout';
import { fieldKindProps, type FieldKind } from './fieldKinds';
import { FormLabel } from './FormLabel';
import { FieldErrorText, fieldErrorProps } from './fieldError';

export interface FormInputProps {
  value?: string;
  handleChange?: (name: string, text: string) => void;
  label?: string;
  name?: string;
  placeholder?: string;
  /** False makes the field read-only with a grey background. */
  editable?: boolean;
  secureTextEntry?: boolean;
  /** A non-empty text puts the field in its error state. */
  errorText?: string;
  textInputStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  /** Shows the green check while there is no error; callers pass "touched". */
  hasCheck?: boolean;
  /** False keeps the label out of the error colour. */
  errorAffectsLabel?: boolean;
  onBlur?: () => void;
  testID?: string;
  /** What the field holds: picks the keyboard and the autofill. */
  kind?: FieldKind;
  /** The return key: "next" moves on, the last field of a form submits. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** False keeps the keyboard up on return, for a field that hands focus to the next. */
  blurOnSubmit?: boolean;
  inputRef?: Ref<TextInput>;
}

export type FieldMark = 'error' | 'check' | null;

/** Which mark the field shows: an error always beats the check. */
export function fieldMark(hasError: boolean, hasCheck: boolean): FieldMark {
  if (hasError) return 'error';
  return hasCheck ? 'check' : null;
}

/** The field box's colours; an error wins over focus and over read-only. */
export function fieldColors(hasError: boolean, focused: boolean, editable: boolean) {
  return {
    borderColor: hasError ? COLORS.red : focused ? COLORS.primary : COLORS.borderColor,
    borderWidth: focused ? 1.8 : 1,
    backgroundColor: hasError ? COLORS.inputErrorBackground : editable ? COLORS.white : COLORS.inputReadOnlyBackground,
  };
}

export function labelColor(hasError: boolean, errorAffectsLabel: boolean, focused: boolean) {
  if (hasError && errorAffectsLabel) return COLORS.red;
  return focused ? COLORS.text : COLORS.text3;
}

/** The labelled text field of the app's forms, with its error and check states. */
export const FormInput = memo(function FormInput({
  value,
  handleChange,
  label,
  name = '',
  placeholder = '',
  editable = true,
  secureTextEntry = false,
  errorText,
  textInputStyle,
  isRequired = false,
  hasCheck = true,
  errorAffectsLabel = true,
  onBlur,
  testID,
  kind,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  inputRef,
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId()}`;
  const hasError = !!errorText;
  const mark = fieldMark(hasError, hasCheck);

  const onChangeText = useCallback((text: string) => handleChange?.(name, text), [handleChange, name]);
  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  return (
    <View style={styles.column}>
      <FormLabel
        label={label}
        isRequired={isRequired}
        textStyle={{ color: labelColor(hasError, errorAffectsLabel, focused) }}
      />
      <View style={styles.fieldRow}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholder}
          placeholderTextColor={COLORS.text}
          editable={editable}
          secureTextEntry={secureTextEntry}
          underlineColorAndroid={COLORS.transparent}
          accessibilityLabel={label}
          {...fieldKindProps(kind)}
          {...fieldErrorProps(hasError, errorId)}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
          style={[styles.field, fieldColors(hasError, focused, editable), textInputStyle]}
        />
        {mark ? (
          <View
            testID={`field-mark-${mark}`}
            pointerEvents="none"
            style={[styles.mark, { borderColor: mark === 'error' ? COLORS.red : COLORS.primary }]}
          >
            <MaterialCommunityIcons
              name={mark === 'error' ? 'exclamation' : 'check'}
              size={14}
              color={mark === 'error' ? COLORS.red : COLORS.primary}
            />
          </View>
        ) : null}
      </View>
      {hasError ? <FieldErrorText id={errorId} text={errorText} style={styles.error} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 4 },
  fieldRow: { justifyContent: 'center' },
  field: {
    ...interRegular,
    height: 48,
    borderRadius: 8,
    paddingLeft: 12,
    // Room for the mark at the right end.
    paddingRight: 44,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.text,
    outlineWidth: 0,
  },
  mark: {
    ...flexCenter,
    position: 'absolute',
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
  },
  error: { ...interRegular, fontSize: 11, color: COLORS.red, marginLeft: 12 },
});
