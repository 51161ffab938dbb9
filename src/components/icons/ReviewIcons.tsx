import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { AppIconProps } from './AppIcons';

// Apart from the other drawn icons: only About Me's review draws these, so they come with its code.

export function ConfettiIcon(props: AppIconProps) {
  const gradientId = `confetti-gradient-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="6" y1="50" x2="30" y2="22" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#0D2E46" />
          <Stop offset="1" stopColor="#2B5F85" />
        </LinearGradient>
      </Defs>
      {/* The party cone. */}
      <Path d="M5 51l11.5-30.5l19 19z" fill={`url(#${gradientId})`} />
      {/* Streamers and dots bursting out of it. */}
      <Path
        d="M28.6 19.8c1.8-4.4 1.1-8.4-2.2-11.6l2-2c4.1 4 5 9.2 2.8 14.7zM36.2 27.4c4.4-1.8 8.4-1.1 11.6 2.2l2-2c-4-4.1-9.2-5-14.7-2.8zM41 4.5a2.6 2.6 0 1 1 0 5.2a2.6 2.6 0 1 1 0-5.2z"
        fill="#000000"
      />
      <Path
        d="M33.4 12.2l1.6-4.8l1.6 4.8l4.8 1.6l-4.8 1.6l-1.6 4.8l-1.6-4.8l-4.8-1.6zM46.5 38.6a2.2 2.2 0 1 1 0 4.4a2.2 2.2 0 1 1 0-4.4zM19.4 5.6a2.2 2.2 0 1 1 0 4.4a2.2 2.2 0 1 1 0-4.4zM48.6 16.4l3-1l1 3l-3 1z"
        fill="#1CBD73"
      />
    </Svg>
  );
}

export function EditIcon(props: AppIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M11.3 1.6a1.6 1.6 0 0 1 2.3 0l0.8 0.8a1.6 1.6 0 0 1 0 2.3L5.6 13.5L1.8 14.2L2.5 10.4zM10 4.2l1.8 1.8l1.2-1.2l-1.8-1.8zM3.7 11l-0.4 1.7l1.7-0.4z"
        fill="#1CBD73"
        fillRule="evenodd"
      />
    </Svg>
  );
}
