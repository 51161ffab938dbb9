import type { TextStyle } from 'react-native';

import { FONT_FAMILIES, type FontName } from './fontFamilies';

/** One style per family; size, line height and colour belong to the place of use. */
export const FONTS = Object.fromEntries(
  Object.entries(FONT_FAMILIES).map(([name, fontFamily]) => [name, { fontFamily }]),
) as { readonly [K in FontName]: { readonly fontFamily: (typeof FONT_FAMILIES)[K] } };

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
