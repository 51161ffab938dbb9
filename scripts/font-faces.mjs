// The app's faces and the cut that both builds make of them: the web build's
// first WOFF2 files (build-web-fonts.mjs) and the phone's TTFs
// (build-phone-fonts.mjs) hold the same Latin range with the same features.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// Family name (as styles use it) → the TTF of @expo-google-fonts it is made from.
export const FACES = {
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Poppins-Light': '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

/** Where the full TTF of a face lies. */
export const sourceOf = (family) => require.resolve(FACES[family]);

// The Latin range as the common web font services cut it.
export const LATIN = [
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
export const MAX = 0x10ffff;

// The OpenType features a text engine applies to text that asks for none (the
// app asks for none: no fontVariant anywhere). The TTFs also carry stylistic
// sets, character variants, tabular and case forms and the like, whose extra
// glyphs were half of every file and are never drawn.
export const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

/** Every character of `ranges` (surrogates left out), as one string. */
export function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let c = from; c <= to; c += 1) if (c < 0xd800 || c > 0xdfff) text += String.fromCodePoint(c);
  }
  return text;
}

/** Whether code point `c` lies in `ranges`. */
export const inRanges = (ranges, c) => ranges.some(([from, to]) => c >= from && c <= to);
