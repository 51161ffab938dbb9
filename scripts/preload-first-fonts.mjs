// After a web export: the page declares the first screens' faces (their Latin
// files) and fetches them at once, beside its scripts, instead of after the
// scripts have run. The app's font loader finds them declared.
//   node scripts/preload-first-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? join(root, 'dist');
const first = JSON.parse(readFileSync(join(root, 'src/theme/firstFaces.json'), 'utf8'));
const ranges = JSON.parse(readFileSync(join(root, 'src/theme/webFonts/ranges.json'), 'utf8'));

const fontDir = join(dist, 'assets/src/theme/webFonts');
const files = readdirSync(fontDir);
const urls = first.map((family) => {
  const file = files.find((name) => name.startsWith(`${family}-latin.`) && name.endsWith('.woff2'));
  if (!file) throw new Error(`no Latin file of ${family} in ${fontDir}`);
  return `/assets/src/theme/webFonts/${file}`;
});

const MARK = 'data-first-faces';
const links = urls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin ${MARK}>`);
const faces = first
  .map(
    (family, i) =>
      `@font-face{font-family:"${family}";src:url("${urls[i]}") format("woff2");font-display:swap;unicode-range:${ranges.latin}}`,
  )
  .join('');
// A declared face is fetched only once a text needs it: ask for it now.
const ask = `document.fonts&&${JSON.stringify(first)}.forEach(function(f){document.fonts.load('16px "'+f+'"').catch(function(){})})`;
const block = `${links.join('')}<style ${MARK}>${faces}</style><script ${MARK}>${ask}</script>`;

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(
  new RegExp(`<(link|style|script)[^>]*${MARK}[^>]*>(</(style|script)>)?`, 'g'),
  '',
);
if (!html.includes('</head>')) throw new Error(`${page} has no head`);
writeFileSync(page, html.replace('</head>', `${block}</head>`));
console.log(`${page}: declares and fetches ${first.join(', ')} at once`);
