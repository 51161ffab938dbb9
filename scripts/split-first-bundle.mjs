// After a web export: the first bundle goes out as several files instead of
// one. A browser parses each script on a background thread as it arrives,
// one thread per script: one large file is parsed start to end while the page
// waits, its parts are parsed side by side.
// The first part is the start-up module (the entry's first import: the
// stored state's restore and a signed-in start's first requests) with every
// module it needs, and it ends by running it. Being small, it arrives and is
// parsed first, so the token is read back and the first requests leave while
// the rest of the code is still arriving. The other parts are of about equal
// size, in Metro's order, and the last one ends as the bundle did, by running
// the entry module (which finds the start-up module already run). Metro starts
// each module definition on a line of its own, so parts are made of whole
// modules; the parts keep the page's order (`defer`). A source map of the
// bundle is cut along with it.
// Each part opens with Chromium's compile hint: nearly every function of the
// first bundle runs before the first screen is drawn, and the browser would
// otherwise compile each one on the main thread when first called (about two
// fifths of the first screen's work). With the hint it compiles them all on
// the background thread that parses the file as it arrives. Other browsers
// read a comment.
//   node scripts/split-first-bundle.mjs [dist]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * Parts of the first bundle besides the start-up part. With the compile hint
 * each part's functions are compiled on its own thread before the part can
 * run, and each further part compresses worse (about 1.5 KB on the wire):
 * with the start-up part before them, two start Earn as soon as three do.
 */
export const FIRST_BUNDLE_PARTS = 2;

/** Chromium's hint that every function of the file runs at load, on its first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A part with the compile hint on a line of its own above it, and its map moved down by that line. */
export function withCompileHint(part, map) {
  return { text: COMPILE_HINT + part, map: map && { ...map, mappings: `;${map.mappings}` } };
}

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
// A module definition's end: its id and its dependency map (a list, or an
// object when it loads code of its own with `import()`).
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[\s\S]*\})\);$/;
const RUN = /^__r\((\d+)\);$/;

/**
 * The bundle read as Metro writes it: module definitions (each a run of whole
 * lines, with its id and the ids it depends on), then the lines that run the
 * modules set to run before the entry and the entry itself, then the map
 * link. Null when the text is no such bundle.
 */
export function readBundle(text) {
  if (!text.startsWith('__d(')) return null;
  const lines = text.split('\n');
  const modules = [];
  let line = 0;
  while (line < lines.length && !RUN.test(lines[line])) {
    if (!lines[line].startsWith('__d(')) return null;
    const first = line;
    line += 1;
    while (line < lines.length && !lines[line].startsWith('__d(') && !RUN.test(lines[line])) line += 1;
    const end = lines.slice(first, line).join('\n').match(DEFINITION_END);
    if (!end) return null;
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    modules.push({ id: Number(end[1]), deps, first, count: line - first });
  }
  const runs = [];
  while (line < lines.length && RUN.test(lines[line]))
    runs.push({ id: Number(lines[line].match(RUN)[1]), line: line++ });
  if (modules.length === 0 || runs.length === 0) return null;
  return { lines, modules, runs };
}

/** The ids of `roots` and of every module they depend on, directly or not. */
function closureOf(modules, roots) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const found = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (found.has(id) || !byId.has(id)) continue;
    found.add(id);
    stack.push(...byId.get(id).deps);
  }
  return found;
}

/**
 * The parts as lists of the bundle's line numbers: the start-up part (the
 * modules set to run before the entry, the entry's first import, all they
 * need, and the lines that run them), then `parts` of the other modules, the
 * last with the bundle's own run lines. Lines that do not exist (the start-up
 * part's own run lines) are given as text.
 */
export function planParts(bundle, parts) {
  const { modules, runs } = bundle;
  const entry = modules.find((m) => m.id === runs[runs.length - 1].id);
  const before = runs.slice(0, -1).map((r) => r.id);
  const startUp = entry?.deps[0];
  const lineRange = (m) => Array.from({ length: m.count }, (_, k) => m.first + k);
  const runLines = runs.map((r) => r.line);
  if (startUp === undefined) return [[...modules.flatMap(lineRange), ...runLines]];
  const early = closureOf(modules, [...before, startUp]);
  const first = [
    ...modules.filter((m) => early.has(m.id)).flatMap(lineRange),
    ...[...before, startUp].map((id) => `__r(${id});`),
  ];
  const rest = modules.filter((m) => !early.has(m.id));
  const size = (m) => m.count + bundle.lines.slice(m.first, m.first + m.count).reduce((n, l) => n + l.length, 0);
  const total = rest.reduce((n, m) => n + size(m), 0);
  const planned = [first];
  let part = [];
  let done = 0;
  for (const m of rest) {
    part.push(...lineRange(m));
    done += size(m);
    if (planned.length < parts && done >= (total * planned.length) / parts) {
      planned.push(part);
      part = [];
    }
  }
  planned.push([...part, ...runLines]);
  return planned.filter((p) => p.length > 0);
}

/** The bundle's text in parts (each ending with a line break), the source-map link of the whole dropped, or null when the text is no bundle. */
export function splitBundle(text, parts) {
  const bundle = readBundle(text);
  if (!bundle) return null;
  return planParts(bundle, parts).map((plan) => textOf(bundle, plan));
}

const textOf = (bundle, plan) =>
  plan.map((line) => (typeof line === 'string' ? line : bundle.lines[line])).join('\n') + '\n';

/** The map of each part: the whole map's lines for that part's lines (the segments are absolute once decoded). */
export function splitMap(map, bundle, plans) {
  const lines = decode(map.mappings);
  return plans.map((plan) => ({
    ...map,
    mappings: encode(plan.map((line) => (typeof line === 'string' ? [] : (lines[line] ?? [])))),
  }));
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
  const bundle = readBundle(readFileSync(file, 'utf8'));
  if (!bundle) {
    console.log(`${file}: not a bundle of module definitions; left whole`);
    return;
  }
  const plans = planParts(bundle, FIRST_BUNDLE_PARTS);
  const parts = plans.map((plan) => textOf(bundle, plan));
  const names = parts.map((part) => `index-${createHash('md5').update(part).digest('hex')}.js`);
  const mapFile = `${file}.map`;
  const maps = existsSync(mapFile) ? splitMap(JSON.parse(readFileSync(mapFile, 'utf8')), bundle, plans) : null;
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
  // The start-up part should stay small: a screen's module imported by the start-up module would land in it.
  const firstKb = Math.round(Buffer.byteLength(parts[0]) / 1024);
  console.log(`${file}: split into ${names.join(', ')} (the first, ${firstKb} KB, runs the start-up module)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  splitExport(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist'));
}
