import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * Ties a field to its error line: the field is marked invalid and described
 * by the line, so a screen reader says the message with the field. (The
 * browser reads the ARIA names; the phone reads the line's live region.)
 */
export function fieldErrorProps(hasError: boolean, errorId: string): object {
  return hasError ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}

/**
 * A field's error line, read out when it appears (an alert is announced as it
 * enters the tree; the line is not there while the field is fine).
 */
export function FieldErrorText({ id, text, style }: { id: string; text?: string; style: StyleProp<TextStyle> }) {
  return (
    <Text nativeID={id} accessibilityRole="alert" accessibilityLiveRegion="polite" style={style}>
      {text}
    </Text>
  );
}
