// After a web export: the page starts reading the key that seals the stored
// sign-in (src/platform/secureStorage.web.ts) while its scripts download.
// The read takes several turns of the main thread; started by the app, they
// came only after its first bundle had run, and a signed-in start sent its
// first requests that much later. The page leaves a promise of the key (or
// of null: nothing stored yet, or no database to read) for the app to take.
//   node scripts/fetch-sealing-key.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? join(root, 'dist');
const store = JSON.parse(readFileSync(join(root, 'src/platform/sealingKeyStore.json'), 'utf8'));

const MARK = 'data-sealing-key';
const text = JSON.stringify;
// Kept small and old-fashioned: it runs before any of the app's code, in every browser the app opens in.
export const readKey = `(function(){try{if(!window.indexedDB||!window.crypto||!crypto.subtle)return;var o=indexedDB.open(${text(store.database)},${store.version});o.onupgradeneeded=function(){o.result.createObjectStore(${text(store.store)})};window[${text(store.pageGlobal)}]=new Promise(function(done){o.onerror=o.onblocked=function(){done(null)};o.onsuccess=function(){var db=o.result;try{var g=db.transaction(${text(store.store)}).objectStore(${text(store.store)}).get(${text(store.key)});g.onsuccess=function(){db.close();done(g.result||null)};g.onerror=function(){db.close();done(null)}}catch(e){db.close();done(null)}}})}catch(e){}})()`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  writeFileSync(page, html.replace('</head>', `<script ${MARK}>${readKey}</script></head>`));
  console.log(`${page}: reads the sealing key while the scripts download`);
}
