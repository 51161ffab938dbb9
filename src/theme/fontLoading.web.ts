/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required as Metro wants */
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from './fontFamilies';
import { createFontLoader, type FaceFile } from './webFontLoader';

/*
 * The web build's fonts: WOFF2 files made from the same TTFs at build time
 * (scripts/build-web-fonts.mjs), each face in a Latin part and a part with
 * every other character. The phone keeps the bundled TTFs (fontLoading.ts).
 */
export const FONT_SOURCES = {
  [FONT_FAMILIES.interRegular]: [
    require('./webFonts/Inter-Regular-latin.woff2'),
    require('./webFonts/Inter-Regular-ext.woff2'),
  ],
  [FONT_FAMILIES.interMedium]: [
    require('./webFonts/Inter-Medium-latin.woff2'),
    require('./webFonts/Inter-Medium-ext.woff2'),
  ],
  [FONT_FAMILIES.interSemiBold]: [
    require('./webFonts/Inter-SemiBold-latin.woff2'),
    require('./webFonts/Inter-SemiBold-ext.woff2'),
  ],
  [FONT_FAMILIES.poppinsLight]: [
    require('./webFonts/Poppins-Light-latin.woff2'),
    require('./webFonts/Poppins-Light-ext.woff2'),
  ],
  [FONT_FAMILIES.poppinsRegular]: [
    require('./webFonts/Poppins-Regular-latin.woff2'),
    require('./webFonts/Poppins-Regular-ext.woff2'),
  ],
  [FONT_FAMILIES.poppinsMedium]: [
    require('./webFonts/Poppins-Medium-latin.woff2'),
    require('./webFonts/Poppins-Medium-ext.woff2'),
  ],
  [FONT_FAMILIES.poppinsSemiBold]: [
    require('./webFonts/Poppins-SemiBold-latin.woff2'),
    require('./webFonts/Poppins-SemiBold-ext.woff2'),
  ],
  [FONT_FAMILIES.poppinsBold]: [
    require('./webFonts/Poppins-Bold-latin.woff2'),
    require('./webFonts/Poppins-Bold-ext.woff2'),
  ],
};
const RANGES: { latin: string; ext: string } = require('./webFonts/ranges.json');

/**
 * The faces the sign-in screen and Earn draw with; every other face arrives
 * after they show. The start-up module asks for their Latin files as soon as
 * the first part of the bundle has run (`startFontLoading`).
 */
export const FIRST_FACES: readonly string[] = require('./firstFaces.json');

/** The longest the first screen waits for its faces on a slow link before it shows in the fallback face. */
export const FIRST_FACES_WAIT_MS = 3000;

/** How long after the first faces the others are fetched, so that they do not delay the first screen. */
export const OTHER_FACES_DELAY_MS = 500;

// Metro hands the web build an asset file as its address, so the asset
// library (and the app constants it pulls in) stays out of the first bundle.
const uriOf = (asset: unknown): string =>
  typeof asset === 'string' ? asset : String((asset as { uri?: unknown } | null)?.uri ?? '');

const fontFace = (family: string, file: FaceFile) =>
  new FontFace(family, `url("${file.uri}") format("woff2")`, {
    display: 'swap',
    unicodeRange: file.unicodeRange,
  });
const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

const loader = createFontLoader({
  families: Object.fromEntries(
    Object.entries(FONT_SOURCES).map(([family, [latin, ext]]) => [
      family,
      {
        ahead: { uri: uriOf(latin), unicodeRange: RANGES.latin },
        onDemand: { uri: uriOf(ext), unicodeRange: RANGES.ext },
      },
    ]),
  ),
  first: FIRST_FACES,
  async loadFace(family, file) {
    const face = fontFace(family, file);
    await face.load();
    document.fonts.add(face);
  },
  addFace(family, file) {
    const face = fontFace(family, file);
    document.fonts.add(face);
    return { failed: () => face.status === 'error', remove: () => void document.fonts.delete(face) };
  },
  later: (task) => void setTimeout(task, OTHER_FACES_DELAY_MS),
  onOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
});

const loadedInPage = (family: string) =>
  typeof document !== 'undefined' &&
  [...document.fonts].some((face) => familyOf(face) === family && face.status === 'loaded');

/**
 * Asks for the first screens' faces now (the others follow them). Called by
 * the start-up module, so that the faces arrive while the rest of the code
 * does, not once the screens' code has run: on a slow link they then share
 * it only with the end of the scripts.
 */
export function startFontLoading(): void {
  void loader.start();
}

// The first faces may be in before the root's first render: then the first screen shows in its first frame.
let firstReady = false;

/** True once the first screens' faces are in (or failed, or took too long). */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(() => firstReady || FIRST_FACES.every(loadedInPage));
  useEffect(() => {
    const open = () => {
      firstReady = true;
      setReady(true);
    };
    // Started even when the first faces are in already: the others follow them.
    const done = loader.start().then(open);
    if (ready) return undefined;
    const cap = setTimeout(open, FIRST_FACES_WAIT_MS);
    void done.then(() => clearTimeout(cap));
    return () => clearTimeout(cap);
  }, [ready]);
  return ready;
}
