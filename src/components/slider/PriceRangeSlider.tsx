import { RangeSlider } from '@react-native-assets/slider';
import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';

type RangeSliderProps = ComponentProps<typeof RangeSlider>;

export interface PriceRangeSliderProps extends Omit<RangeSliderProps, 'range'> {
  range: [number, number];
  /** The names of the two thumbs, lower first ("Minimum price"). */
  thumbLabels: [string, string];
  /** A thumb's value as the member reads it ("$25"). */
  formatValue: (value: number) => string;
}

/**
 * The slider's own thumbs are named "min" and "max", and in the browser their
 * value never reaches the page: react-native-web drops `accessibilityValue`.
 * In the browser each thumb is therefore given its name and value here, on the
 * elements the slider drew.
 */
export function PriceRangeSlider({ thumbLabels, formatValue, ...props }: PriceRangeSliderProps) {
  const slider = useRef<View>(null);
  const [from, to] = props.range;
  const min = props.minimumValue ?? 0;
  const max = props.maximumValue ?? 1;

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = slider.current as unknown as HTMLElement | null;
    const thumbs = root?.querySelectorAll?.('[role="slider"]');
    if (!thumbs || thumbs.length !== 2) return;
    [from, to].forEach((value, index) => {
      const thumb = thumbs[index];
      thumb.setAttribute('aria-label', `${thumbLabels[index]}, ${formatValue(value)}`);
      thumb.setAttribute('aria-valuemin', String(min));
      thumb.setAttribute('aria-valuemax', String(max));
      thumb.setAttribute('aria-valuenow', String(value));
      thumb.setAttribute('aria-valuetext', formatValue(value));
    });
  });

  return <RangeSlider ref={slider} {...props} />;
}
