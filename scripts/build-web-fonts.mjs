// The web build's fonts, made from the TTFs the app ships: each face split in
// two WOFF2 files (the smallest form browsers take), the Latin range that
// nearly every text needs and the rest of its characters, with the ranges in
// ranges.json. The browser fetches the second part only for a text that has
// such a character. Output: src/theme/webFonts/. The phone keeps the TTFs.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), '..');
const out = join(root, 'src/theme/webFonts');

// Family name (as styles use it) → the TTF of @expo-google-fonts it is made from.
const FACES = {
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Poppins-Light': '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

// The Latin range as the common web font services cut it.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const MAX = 0x10ffff;

// The OpenType features a browser applies to text that asks for none (the app
// asks for none: no fontVariant anywhere). The TTFs also carry stylistic sets,
// character variants, tabular and case forms and the like, whose extra glyphs
// were half of every file and are never drawn.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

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

function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let c = from; c <= to; c += 1) if (c < 0xd800 || c > 0xdfff) text += String.fromCodePoint(c);
  }
  return text;
}

const EXTENDED = complement(LATIN);
const PARTS = { latin: LATIN, ext: EXTENDED };

mkdirSync(out, { recursive: true });
const scriptTime = statSync(self).mtimeMs;
let before = 0;
let latinBytes = 0;
let extBytes = 0;
const texts = {};
for (const [family, source] of Object.entries(FACES)) {
  const ttfPath = require.resolve(source);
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
