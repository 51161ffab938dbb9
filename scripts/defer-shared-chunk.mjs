// After a web export: the code that only the later screens share (Metro's
// common chunk) is no longer fetched with the first screen. The page names
// the file instead, and the app fetches it before the first later screen's
// own file (src/root/navigation/sharedCode.web.ts).
//   node scripts/defer-shared-chunk.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? join(root, 'dist');
const page = join(dist, 'index.html');
const NAME = 'kestova-shared-code';

let html = readFileSync(page, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  // Already moved, or no code shared between the later screens.
  console.log(`${page}: no shared chunk among the first scripts`);
} else {
  html = html.replace(tag, '').replace('</head>', `<meta name="${NAME}" content="${found[1]}"></head>`);
  writeFileSync(page, html);
  console.log(`${page}: ${found[1]} fetched with the first later screen`);
}
