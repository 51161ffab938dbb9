// react-native-web's element factory, which its typings leave out: a DOM
// element drawn from a view's props (style, testID, pointerEvents,
// accessibility). Only the browser layers use it.
import type { ReactElement } from 'react';

declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactElement;
}
