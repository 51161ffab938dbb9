import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from './svg';

/** The open-list mark of the app's dropdowns; `color` sets its stroke. */
export function ChevronDownIcon({ color = '#081C2C', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M4 6l4 4l4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
