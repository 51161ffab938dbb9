import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from './fontFamilies';

/**
 * The font files, by the family name styles use. Only these weights ship, each
 * cut to the Latin range by scripts/build-phone-fonts.mjs; the system's face
 * draws any other character.
 */
export const FONT_SOURCES = {
  [FONT_FAMILIES.interRegular]: require('./phoneFonts/Inter-Regular.ttf'),
  [FONT_FAMILIES.interMedium]: require('./phoneFonts/Inter-Medium.ttf'),
  [FONT_FAMILIES.interSemiBold]: require('./phoneFonts/Inter-SemiBold.ttf'),
  [FONT_FAMILIES.poppinsLight]: require('./phoneFonts/Poppins-Light.ttf'),
  [FONT_FAMILIES.poppinsRegular]: require('./phoneFonts/Poppins-Regular.ttf'),
  [FONT_FAMILIES.poppinsMedium]: require('./phoneFonts/Poppins-Medium.ttf'),
  [FONT_FAMILIES.poppinsSemiBold]: require('./phoneFonts/Poppins-SemiBold.ttf'),
  [FONT_FAMILIES.poppinsBold]: require('./phoneFonts/Poppins-Bold.ttf'),
};

/** The phone's fonts are files of the app, loaded when the root first asks for them. */
export function startFontLoading(): void {}

/**
 * True once the app may draw text: the fonts are in, or loading them failed.
 * A failed font falls back to the system face rather than holding the app back.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
