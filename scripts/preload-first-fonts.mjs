// After a web export: the page declares the first screens' faces (their Latin
// files). On a start without a stored sign-in it fetches them at once, beside
// its scripts, instead of after the scripts have run: the sign-in screen waits
// for nothing else. A signed-in start leaves the link to the scripts, and the
// app's font loader asks for the faces (finding them declared) while Earn's
// first reads are out.
//   node scripts/preload-first-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const first = JSON.parse(readFileSync(join(root, 'src/theme/firstFaces.json'), 'utf8'));
const store = JSON.parse(readFileSync(join(root, 'src/platform/sealingKeyStore.json'), 'utf8'));

const MARK = 'data-first-faces';

// A declared face is fetched only once a text needs it: the page asks for the
// first faces now, unless a sealed sign-in is stored (storage that cannot be
// read counts as none). Kept small and old-fashioned: it runs before any of
// the app's code, in every browser the app opens in.
export const askForFirstFaces = `(function(){var p=${JSON.stringify(store.itemPrefix)};try{for(var i=0;i<localStorage.length;i++)if(String(localStorage.key(i)).indexOf(p)===0)return}catch(e){}document.fonts&&${JSON.stringify(first)}.forEach(function(f){document.fonts.load('16px "'+f+'"').catch(function(){})})})()`;

function main(dist) {
  // Made with the web fonts (scripts/build-web-fonts.mjs), so read only once an export has run.
  const ranges = JSON.parse(readFileSync(join(root, 'src/theme/webFonts/ranges.json'), 'utf8'));
  const fontDir = join(dist, 'assets/src/theme/webFonts');
  const files = readdirSync(fontDir);
  const urls = first.map((family) => {
    const file = files.find((name) => name.startsWith(`${family}-latin.`) && name.endsWith('.woff2'));
    if (!file) throw new Error(`no Latin file of ${family} in ${fontDir}`);
    return `/assets/src/theme/webFonts/${file}`;
  });

  const faces = first
    .map(
      (family, i) =>
        `@font-face{font-family:"${family}";src:url("${urls[i]}") format("woff2");font-display:swap;unicode-range:${ranges.latin}}`,
    )
    .join('');
  const block = `<style ${MARK}>${faces}</style><script ${MARK}>${askForFirstFaces}</script>`;

  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`<(link|style|script)[^>]*${MARK}[^>]*>(</(style|script)>)?`, 'g'),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  writeFileSync(page, html.replace('</head>', `${block}</head>`));
  console.log(`${page}: declares ${first.join(', ')} and, on a start without a stored sign-in, fetches them at once`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv[2] ?? join(root, 'dist'));
