import type { FontStack } from './fontStackTypes';

export type { FontStack };

/*
 * While a web font loads the browser draws its text in the next family of the
 * list, and with none in its default face, a serif. Each family is followed by
 * the common sans-serifs (Arial, or Helvetica, or the system's own), near
 * Inter's and Poppins' widths, so no serif flashes first.
 *
 * Scaled local faces (@font-face rules over local() sources with size-adjust
 * and the faces' line boxes) would match the widths exactly, but measured in
 * the start-up benchmark they held the sign-in screen's first draw back by a
 * tenth of the blank app's time: the browser matches every local() source when
 * it first lays out text.
 */
export const fontStack: FontStack = (family) => `${family}, Arial, Helvetica, sans-serif`;
