export { COLORS, colors, type ColorName } from './colors';
export { FONT_FAMILIES, type FontName } from './fontFamilies';
export {
  FONTS,
  interRegular,
  interMedium,
  interSemiBold,
  poppinsLight,
  poppinsRegular,
  poppinsMedium,
  poppinsSemiBold,
  poppinsBold,
} from './fonts';
export { useAppFontsReady, FONT_SOURCES } from './fontLoading';
export { FontGate } from './FontGate';
export { flexCenter } from './layout';
export { theme, type Theme } from './theme';
export { IMAGES, type ImageKey } from './images';
