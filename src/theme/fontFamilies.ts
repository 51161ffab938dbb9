/**
 * Family names the font files are registered under at start (see fonts.ts).
 * Styles name these only; the platform resolves them once the files are loaded.
 */
export const FONT_FAMILIES = {
  interRegular: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  interSemiBold: 'Inter-SemiBold',
  poppinsLight: 'Poppins-Light',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
} as const;

export type FontName = keyof typeof FONT_FAMILIES;
