import { useId, type ReactNode } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  Image as SvgImage,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { X_BOLD_IMAGE } from './xBoldImage';

/**
 * Props of the drawn icons. Whatever the caller gives replaces the property of
 * the same name on the drawing's root, so width and height scale the picture
 * (the view box keeps its aspect ratio) and anything else reaches the root as is.
 * The drawings keep their own colours: `color` does not tint them.
 */
export type AppIconProps = SvgProps;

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

/** A bold close mark; the mark itself is a small raster picture inside the drawing. */
export function XBold(props: AppIconProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <SvgImage href={X_BOLD_IMAGE} x={0} y={0} width={32} height={33} />
    </Svg>
  );
}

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

/** First task: confirm the e-mail address (an envelope). */
export function FirstTasksEmailIcon(props: AppIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={3} y={7} width={26} height={18} rx={3} fill="#1CBD73" />
      <Path d="M4.5 9l11.5 8.5L27.5 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** First task: the how-it-works tour (a play mark in a circle). */
export function FirstTasksHowItWorksIcon(props: AppIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M16 3a13 13 0 1 1 0 26a13 13 0 1 1 0-26z" fill="#FDC43A" />
      <Path d="M13 10.5v11l9-5.5z" fill="#0B2639" />
    </Svg>
  );
}

/** First task: About Me (a person). */
export function FirstTasksAboutMeIcon(props: AppIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M16 3a13 13 0 1 1 0 26a13 13 0 1 1 0-26z" fill="#0D2E46" />
      <Path d="M16 9a4 4 0 1 1 0 8a4 4 0 1 1 0-8z" fill="#FFFFFF" />
      <Path d="M8.8 24.5c1.4-3.4 4-5 7.2-5s5.8 1.6 7.2 5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** First task: the first survey (a clipboard with ticks). */
export function FirstTasksSurveysIcon(props: AppIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={6} y={5} width={20} height={24} rx={3} fill="#df9d64" />
      <Rect x={11} y={3} width={10} height={5} rx={2} fill="#0B2639" />
      <Path
        d="M10 14l2 2l3-3.5M10 21l2 2l3-3.5M18 14.5h5M18 21.5h5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty survey list: a magnifier over a blank sheet. */
export function NoSurveysIcon(props: AppIconProps) {
  return (
    <Svg width={72} height={60} viewBox="0 0 72 60" fill="none" {...props}>
      <Rect x={8} y={4} width={38} height={48} rx={4} fill="#ECF2F4" stroke="#A8B4BB" strokeWidth={2} />
      <Path d="M15 16h24M15 24h24M15 32h14" stroke="#A8B4BB" strokeWidth={2} strokeLinecap="round" />
      <Path d="M48 26a11 11 0 1 1 0 22a11 11 0 1 1 0-22z" fill="#FFFFFF" stroke="#1CBD73" strokeWidth={3} />
      <Path d="M56 45l8 8" stroke="#1CBD73" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
