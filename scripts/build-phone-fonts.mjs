#!/usr/bin/env node
// The phone's font files: each face's TTF cut to the Latin range and the
// default features that the web build's first files hold (font-faces.mjs).
// Any other character is drawn by the system's fallback face, as it already
// was for the characters these faces never had. The files are committed in
// src/theme/phoneFonts/ (the phone builds, `npm run android/ios` and the tests
// read them as they are); run this script again after a change to the cut or
// to the font packages, and commit the result.
//
//   node scripts/build-phone-fonts.mjs           write the files
//   node scripts/build-phone-fonts.mjs --check   fail when a file differs from what this script makes
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { DEFAULT_FEATURES, FACES, LATIN, sourceOf, textOf } from './font-faces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_FONTS = join(root, 'src/theme/phoneFonts');
export const phoneFontPath = (family) => join(PHONE_FONTS, `${family}.ttf`);

/** The cut TTF of one face, made from its full file. */
export async function cutFace(family) {
  return subsetFont(readFileSync(sourceOf(family)), textOf(LATIN), {
    targetFormat: 'truetype',
    keepFeatures: DEFAULT_FEATURES,
  });
}

async function main() {
  const check = process.argv.includes('--check');
  mkdirSync(PHONE_FONTS, { recursive: true });
  let before = 0;
  let after = 0;
  const stale = [];
  for (const family of Object.keys(FACES)) {
    const cut = await cutFace(family);
    before += readFileSync(sourceOf(family)).length;
    after += cut.length;
    if (check) {
      let committed = null;
      try {
        committed = readFileSync(phoneFontPath(family));
      } catch {
        // Missing counts as stale.
      }
      if (!committed?.equals(cut)) stale.push(family);
    } else {
      writeFileSync(phoneFontPath(family), cut);
    }
  }
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`phone fonts: ${Object.keys(FACES).length} faces, ${kb(before)} of TTF cut to ${kb(after)}`);
  if (stale.length > 0) {
    console.error(`out of date in src/theme/phoneFonts: ${stale.join(', ')} (run node scripts/build-phone-fonts.mjs)`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
