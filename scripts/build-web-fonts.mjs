// The web build's fonts: each TTF the app ships, recompressed as WOFF2 (the
// smallest form browsers take) into src/theme/webFonts/. Run before a web
// build; the phone bundles keep the TTFs.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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

mkdirSync(out, { recursive: true });
let before = 0;
let after = 0;
for (const [family, source] of Object.entries(FACES)) {
  const ttfPath = require.resolve(source);
  const target = join(out, `${family}.woff2`);
  let fresh = false;
  try {
    fresh = statSync(target).mtimeMs >= statSync(ttfPath).mtimeMs;
  } catch {
    // Not made yet.
  }
  const ttf = readFileSync(ttfPath);
  if (!fresh) writeFileSync(target, await wawoff2.compress(ttf));
  before += ttf.length;
  after += statSync(target).size;
}
console.log(`web fonts: ${Object.keys(FACES).length} faces, ${(before / 1024).toFixed(0)} KB of TTF as ${(after / 1024).toFixed(0)} KB of WOFF2`);
