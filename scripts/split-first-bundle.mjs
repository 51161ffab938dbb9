// After a web export: the first bundle goes out as three files of about equal
// size instead of one. A browser parses each script on a background thread
// as it arrives, one thread per script: one large file is parsed start to end
// while the page waits, its parts are parsed side by side. Metro starts each
// module definition on a line of its own, so every cut falls between two
// modules; the parts keep the page's order (`defer`) and the last one ends as
// the bundle did, by running the entry module. A source map of the bundle is
// cut along with it.
// Each part opens with Chromium's compile hint: nearly every function of the
// first bundle runs before the first screen is drawn, and the browser would
// otherwise compile each one on the main thread when first called (about two
// fifths of the first screen's work). With the hint it compiles them all on
// the background thread that parses the file as it arrives. Other browsers
// read a comment.
//   node scripts/split-first-bundle.mjs [dist]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * Parts of the first bundle. With the compile hint each part's functions are
 * compiled on its own thread before the part can run: three parts start the
 * app about 15 ms sooner than two over a 20 Mbit/s link, and each further
 * part compresses worse (the third costs about 3 KB on the wire).
 */
export const FIRST_BUNDLE_PARTS = 3;

/** Chromium's hint that every function of the file runs at load, on its first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A part with the compile hint on a line of its own above it, and its map moved down by that line. */
export function withCompileHint(part, map) {
  return { text: COMPILE_HINT + part, map: map && { ...map, mappings: `;${map.mappings}` } };
}

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
// The whole file's source-map link and debug id, at its end.
const MAP_LINK = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** Where each part starts: the module definition nearest its share of the text, or null when the text is no bundle. */
export function cutPoints(text, parts) {
  const run = text.indexOf('\n__r(');
  const starts = [];
  for (let at = text.indexOf('\n__d('); at !== -1 && at < run; at = text.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  if (!text.startsWith('__d(') || run === -1 || starts.length === 0) return null;
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const share = (text.length * k) / parts;
    const nearest = starts.reduce((best, at) => (Math.abs(at - share) < Math.abs(best - share) ? at : best));
    if (nearest > cuts[cuts.length - 1]) cuts.push(nearest);
  }
  return cuts;
}

/** The bundle's text in parts, the source-map link of the whole dropped. */
export function splitBundle(text, parts) {
  const cuts = cutPoints(text, parts);
  if (!cuts) return null;
  return cuts.map((from, k) => text.slice(from, cuts[k + 1] ?? text.length).replace(MAP_LINK, '\n'));
}

function lineCount(text) {
  let lines = 0;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lines++;
  return lines;
}

/** The map of each part: the whole map's lines for that part's lines (the segments are absolute once decoded). */
export function splitMap(map, parts) {
  const lines = decode(map.mappings);
  let first = 0;
  return parts.map((part) => {
    const count = lineCount(part);
    const own = lines.slice(first, first + count);
    first += count;
    return { ...map, mappings: encode(own) };
  });
}

function splitExport(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(SCRIPT_TAG);
  if (!found) {
    console.log(`${page}: no single first bundle to split`);
    return;
  }
  const [tag, dir, name] = found;
  const file = join(dist, dir, `${name}.js`);
  const parts = splitBundle(readFileSync(file, 'utf8'), FIRST_BUNDLE_PARTS);
  if (!parts) {
    console.log(`${file}: not a bundle of module definitions; left whole`);
    return;
  }
  const names = parts.map((part) => `index-${createHash('md5').update(part).digest('hex')}.js`);
  const mapFile = `${file}.map`;
  const maps = existsSync(mapFile) ? splitMap(JSON.parse(readFileSync(mapFile, 'utf8')), parts) : null;
  parts.forEach((plain, k) => {
    const path = join(dist, dir, names[k]);
    const { text, map } = withCompileHint(plain, maps?.[k]);
    if (map) {
      writeFileSync(`${path}.map`, JSON.stringify(map));
      writeFileSync(path, `${text}//# sourceMappingURL=${dir}${names[k]}.map\n`);
    } else {
      writeFileSync(path, text);
    }
  });
  rmSync(file);
  if (maps) rmSync(mapFile);
  writeFileSync(page, html.replace(tag, names.map((n) => `<script src="${dir}${n}" defer></script>`).join('')));
  console.log(`${file}: split into ${names.join(', ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  splitExport(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist'));
}
