/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required as Metro wants */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from './fontFamilies';
import { createFontLoader } from './webFontLoader';

/*
 * The web build's fonts: WOFF2 files made from the same TTFs at build time
 * (scripts/build-web-fonts.mjs). The phone keeps the bundled TTFs (fontLoading.ts).
 */
export const FONT_SOURCES = {
  [FONT_FAMILIES.interRegular]: require('./webFonts/Inter-Regular.woff2'),
  [FONT_FAMILIES.interMedium]: require('./webFonts/Inter-Medium.woff2'),
  [FONT_FAMILIES.interSemiBold]: require('./webFonts/Inter-SemiBold.woff2'),
  [FONT_FAMILIES.poppinsLight]: require('./webFonts/Poppins-Light.woff2'),
  [FONT_FAMILIES.poppinsRegular]: require('./webFonts/Poppins-Regular.woff2'),
  [FONT_FAMILIES.poppinsMedium]: require('./webFonts/Poppins-Medium.woff2'),
  [FONT_FAMILIES.poppinsSemiBold]: require('./webFonts/Poppins-SemiBold.woff2'),
  [FONT_FAMILIES.poppinsBold]: require('./webFonts/Poppins-Bold.woff2'),
};

/** The faces the sign-in screen and Earn draw with; every other face arrives after they show. */
export const FIRST_FACES: readonly string[] = [FONT_FAMILIES.interRegular, FONT_FAMILIES.interMedium];

/** The longest the first screen waits for its faces on a slow link before it shows in the fallback face. */
export const FIRST_FACES_WAIT_MS = 3000;

const loader = createFontLoader({
  sources: Object.fromEntries(Object.entries(FONT_SOURCES).map(([family, mod]) => [family, Asset.fromModule(mod).uri])),
  first: FIRST_FACES,
  async loadFace(family, uri) {
    const face = new FontFace(family, `url("${uri}") format("woff2")`, { display: 'swap' });
    await face.load();
    document.fonts.add(face);
  },
  onOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
});

let firstReady = false;

/** True once the first screens' faces are in (or failed, or took too long). */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(firstReady);
  useEffect(() => {
    if (ready) return undefined;
    const open = () => {
      firstReady = true;
      setReady(true);
    };
    const cap = setTimeout(open, FIRST_FACES_WAIT_MS);
    void loader.start().then(open);
    return () => clearTimeout(cap);
  }, [ready]);
  return ready;
}
