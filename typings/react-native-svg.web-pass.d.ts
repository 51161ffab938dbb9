// Read by the browser type check only (tsconfig.web.json). The SVG library's
// browser typings leave out two things its browser build accepts and its main
// typings declare: the Svg props type, and children on every element.
import type { ReactNode } from 'react';

declare module 'react-native-svg' {
  export type SvgProps = ComponentProps<typeof Svg>;
}

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
