import type { FontStack } from './fontStackTypes';

export type { FontStack };

/*
 * While a web font loads the browser draws its text in the next family of the
 * list, and with none in its default face, a serif. Each family is followed
 * by a local sans-serif (Arial, or its metric twin Liberation Sans, or
 * Helvetica) scaled to the app's face: as wide and with the same line box, so
 * the swap to the real face moves nothing and no serif flashes first. The
 * figures are measured: the face's width over the local one's for a line of
 * the app's texts, and the face's own ascent, descent and line gap over that.
 */
const LOCAL_REGULAR =
  'local("Arial"), local("ArialMT"), local("Liberation Sans"), local("LiberationSans"), local("Helvetica")';
const LOCAL_BOLD =
  'local("Arial Bold"), local("Arial-BoldMT"), local("Liberation Sans Bold"), local("LiberationSans-Bold"), local("Helvetica Bold")';

interface Fallback {
  name: string;
  src: string;
  sizeAdjust: number;
  ascent: number;
  descent: number;
  lineGap: number;
}

// Inter: ascent 1984, descent 494, no gap (of 2048); Poppins: 1050, 350, 100 (of 1000).
const INTER_FALLBACK: Fallback = {
  name: 'Inter fallback',
  src: LOCAL_REGULAR,
  sizeAdjust: 107,
  ascent: 96.88,
  descent: 24.12,
  lineGap: 0,
};
const INTER_BOLD_FALLBACK: Fallback = {
  ...INTER_FALLBACK,
  name: 'Inter fallback bold',
  src: LOCAL_BOLD,
  sizeAdjust: 103,
};
const POPPINS_FALLBACK: Fallback = {
  name: 'Poppins fallback',
  src: LOCAL_REGULAR,
  sizeAdjust: 109,
  ascent: 105,
  descent: 35,
  lineGap: 10,
};
const POPPINS_BOLD_FALLBACK: Fallback = {
  ...POPPINS_FALLBACK,
  name: 'Poppins fallback bold',
  src: LOCAL_BOLD,
  sizeAdjust: 106,
};

const FALLBACKS = [INTER_FALLBACK, INTER_BOLD_FALLBACK, POPPINS_FALLBACK, POPPINS_BOLD_FALLBACK];

/** The fallback face for one of the app's families ("Poppins-SemiBold" and so on). */
export function fallbackFor(family: string): Fallback {
  const bold = /SemiBold|Bold/.test(family);
  if (family.startsWith('Poppins')) return bold ? POPPINS_BOLD_FALLBACK : POPPINS_FALLBACK;
  return bold ? INTER_BOLD_FALLBACK : INTER_FALLBACK;
}

const percent = (value: number) => `${Number(value.toFixed(2))}%`;

/** The @font-face rule of a fallback: the line box given over the scaled size, as the browser applies it. */
export function fallbackFaceRule(face: Fallback): string {
  const scale = face.sizeAdjust / 100;
  return (
    `@font-face{font-family:"${face.name}";src:${face.src};size-adjust:${percent(face.sizeAdjust)};` +
    `ascent-override:${percent(face.ascent / scale)};descent-override:${percent(face.descent / scale)};` +
    `line-gap-override:${percent(face.lineGap / scale)}}`
  );
}

const STYLE_ID = 'kestova-fallback-faces';

function declareFallbacks() {
  if (typeof document === 'undefined' || !document.head || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FALLBACKS.map(fallbackFaceRule).join('');
  document.head.append(style);
}

export const fontStack: FontStack = (family) => {
  declareFallbacks();
  return `${family}, "${fallbackFor(family).name}", Arial, Helvetica, sans-serif`;
};
