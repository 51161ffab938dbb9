import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { AppIconProps } from './AppIcons';

// Apart from the other drawn icons: only History draws these, so they come with its code.

const STROKE = '#081C2C';

/** A 32x32 history status mark, its strokes clipped to the square. */
function HistoryIcon({ children, ...props }: AppIconProps & { children: ReactNode }) {
  const clipId = `history-clip-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} stroke={STROKE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

export function HistoryApprovedIcon(props: AppIconProps) {
  return (
    <HistoryIcon {...props}>
      <Path d="M16 3a13 13 0 1 1 0 26a13 13 0 1 1 0-26z" />
      <Path d="M10.5 16.4l3.6 3.6l7.4-8" />
    </HistoryIcon>
  );
}

export function HistoryDisapprovedIcon(props: AppIconProps) {
  return (
    <HistoryIcon {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={6} />
      <Path d="M11.5 11.5l9 9M20.5 11.5l-9 9" />
    </HistoryIcon>
  );
}

export function HistoryPendingIcon(props: AppIconProps) {
  return (
    <HistoryIcon {...props}>
      <Path d="M9 4h14M9 28h14" />
      <Path d="M10.5 4v4.2c0 2.6 1.6 4.6 5.5 7.8c3.9-3.2 5.5-5.2 5.5-7.8V4" />
      <Path d="M10.5 28v-4.2c0-2.6 1.6-4.6 5.5-7.8c3.9 3.2 5.5 5.2 5.5 7.8V28" />
      <Path d="M13.4 25.2h5.2" />
    </HistoryIcon>
  );
}

export function HistoryRevertedIcon(props: AppIconProps) {
  return (
    <HistoryIcon {...props}>
      <Path d="M6.2 11.5A11 11 0 1 1 5 16.6" />
      <Path d="M5.4 5.6v6.4h6.4" />
      <Path d="M16 10.5V16l3.6 2.4" />
    </HistoryIcon>
  );
}
