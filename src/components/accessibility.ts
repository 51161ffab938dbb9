import { Platform, type AccessibilityState, type ViewProps } from 'react-native';

export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
}

/**
 * The state props of a control, for both builds: the phone reads
 * `accessibilityState`, while react-native-web 0.21 drops that object and
 * writes only the `aria-*` props to the page. Without the second half a
 * checkbox, a switch or a tab says nothing of its state in the browser.
 */
export function controlState(state: ControlState): {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
} {
  const props: ReturnType<typeof controlState> = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  return props;
}

export interface ControlValue {
  min?: number;
  max?: number;
  now?: number;
  text?: string;
}

/** A slider's or meter's value, for both builds (see `controlState`). */
export function controlValue(value: ControlValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}

/**
 * Props for a view whose content cannot be reached by touch (under a veil,
 * a placeholder standing in for content): screen readers skip it, and in the
 * browser `inert` also takes its controls out of the tab order.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  if (!hidden) return {};
  const props: ViewProps & { inert?: boolean } = {
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
  if (Platform.OS === 'web') {
    props['aria-hidden'] = true;
    props.inert = true;
  }
  return props;
}

/** A name for a control that shows `value`: its label, then the value, so the visible text is part of the name. */
export function labelWithValue(label: string | undefined, value: string | undefined): string | undefined {
  if (!value || value === label) return label;
  if (!label) return value;
  return `${label}, ${value}`;
}
