import type { TextStyle } from 'react-native';

import { FONT_FAMILIES, type FontName } from './fontFamilies';
import { fontStack } from './fontStack';

/**
 * One style per family; size, line height and colour belong to the place of
 * use. In the browser the family is followed by a fallback of its width for
 * the moment before its file is in (fontStack.web.ts).
 */
export const FONTS = Object.fromEntries(
  Object.entries(FONT_FAMILIES).map(([name, family]) => [name, { fontFamily: fontStack(family) }]),
) as { readonly [K in FontName]: { readonly fontFamily: string } };

export const {
  interRegular,
  interMedium,
  interSemiBold,
  poppinsLight,
  poppinsRegular,
  poppinsMedium,
  poppinsSemiBold,
  poppinsBold,
} = FONTS;

export type FontStyle = Pick<TextStyle, 'fontFamily'>;
