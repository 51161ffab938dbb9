import type { SvgProps } from 'react-native-svg';

import { Path, Rect, Svg, Image as SvgImage } from './svg';

import { X_BOLD_IMAGE } from './xBoldImage';

/**
 * Props of the drawn icons. Whatever the caller gives replaces the property of
 * the same name on the drawing's root, so width and height scale the picture
 * (the view box keeps its aspect ratio) and anything else reaches the root as is.
 * The drawings keep their own colours: `color` does not tint them.
 */
export type AppIconProps = SvgProps;

/** A bold close mark; the mark itself is a small raster picture inside the drawing. */
export function XBold(props: AppIconProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <SvgImage href={X_BOLD_IMAGE} x={0} y={0} width={32} height={33} />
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
