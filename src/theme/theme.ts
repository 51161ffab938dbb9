import { colors } from './colors';
import { FONTS } from './fonts';
import { flexCenter } from './layout';

/** Everything a screen styles with, through one import. */
export const theme = { colors, flexCenter, ...FONTS } as const;

export type Theme = typeof theme;
