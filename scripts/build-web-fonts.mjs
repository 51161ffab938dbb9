// The web build's fonts, made from the TTFs the app ships: each face split in
// two WOFF2 files (the smallest form browsers take), the Latin range that
// nearly every text needs and the rest of its characters, with the ranges in
// ranges.json. The browser fetches the second part only for a text that has
// such a character. Output: src/theme/webFonts/. The phone's TTFs hold
// the same Latin part (build-phone-fonts.mjs).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { DEFAULT_FEATURES, FACES, LATIN, MAX, sourceOf, textOf } from './font-faces.mjs';

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), '..');
const out = join(root, 'src/theme/webFonts');

/** Everything from 0 to MAX that `ranges` (sorted, disjoint) leaves out. */
function complement(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= MAX) rest.push([next, MAX]);
  return rest;
}

const css = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`)).join(', ');

const EXTENDED = complement(LATIN);
const PARTS = { latin: LATIN, ext: EXTENDED };

mkdirSync(out, { recursive: true });
// The files are made again when this script or the shared cut changes.
const scriptTime = Math.max(statSync(self).mtimeMs, statSync(join(root, 'scripts/font-faces.mjs')).mtimeMs);
let before = 0;
let latinBytes = 0;
let extBytes = 0;
const texts = {};
for (const family of Object.keys(FACES)) {
  const ttfPath = sourceOf(family);
  const ttf = readFileSync(ttfPath);
  before += ttf.length;
  for (const [part, ranges] of Object.entries(PARTS)) {
    const target = join(out, `${family}-${part}.woff2`);
    let fresh = false;
    try {
      fresh = statSync(target).mtimeMs >= Math.max(statSync(ttfPath).mtimeMs, scriptTime);
    } catch {
      // Not made yet.
    }
    if (!fresh) {
      texts[part] ??= textOf(ranges);
      writeFileSync(
        target,
        await subsetFont(ttf, texts[part], { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES }),
      );
    }
    if (part === 'latin') latinBytes += statSync(target).size;
    else extBytes += statSync(target).size;
  }
}
writeFileSync(join(out, 'ranges.json'), `${JSON.stringify({ latin: css(LATIN), ext: css(EXTENDED) }, null, 2)}\n`);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `web fonts: ${Object.keys(FACES).length} faces, ${kb(before)} of TTF as WOFF2: ${kb(latinBytes)} Latin, ${kb(extBytes)} for other characters`,
);
