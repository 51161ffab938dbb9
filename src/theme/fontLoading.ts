import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from './fontFamilies';

/** The font files, by the family name styles use. Only these weights ship. */
export const FONT_SOURCES = {
  [FONT_FAMILIES.interRegular]: Inter_400Regular,
  [FONT_FAMILIES.interMedium]: Inter_500Medium,
  [FONT_FAMILIES.interSemiBold]: Inter_600SemiBold,
  [FONT_FAMILIES.poppinsLight]: Poppins_300Light,
  [FONT_FAMILIES.poppinsRegular]: Poppins_400Regular,
  [FONT_FAMILIES.poppinsMedium]: Poppins_500Medium,
  [FONT_FAMILIES.poppinsSemiBold]: Poppins_600SemiBold,
  [FONT_FAMILIES.poppinsBold]: Poppins_700Bold,
};

/**
 * True once the app may draw text: the fonts are in, or loading them failed.
 * A failed font falls back to the system face rather than holding the app back.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
