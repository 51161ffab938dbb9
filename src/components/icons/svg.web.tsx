import type { ComponentProps } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import type * as Library from 'react-native-svg';

/** The props of the library's element of that name, which the callers are written against. */
type PropsOf<Name extends 'Path' | 'Rect' | 'Image'> = ComponentProps<(typeof Library)[Name]>;

// The few SVG elements the first screens' icons draw, as the page's own
// elements: the SVG library's browser build would bring its prop parsers
// (transforms, XML, colours) into the first bundle for shapes that need none
// of them. The element factory of react-native-web turns the props a view
// takes (style, testID, pointerEvents, accessibility) into the DOM's, as the
// library's own browser build does, and React passes the SVG attributes on
// (strokeWidth as stroke-width and so on). Icons with gradients, groups or
// clips stay on the library (HistoryIcons, ReviewIcons).
export function Svg(props: Library.SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PropsOf<'Path'>) {
  return createElement('path', props);
}

export function Rect(props: PropsOf<'Rect'>) {
  return createElement('rect', props);
}

export function Image(props: PropsOf<'Image'>) {
  return createElement('image', props);
}
