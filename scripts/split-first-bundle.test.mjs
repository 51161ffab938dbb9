import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, planParts, readBundle, splitBundle, splitMap, withCompileHint } from './split-first-bundle.mjs';

// A bundle as Metro writes it: one definition per line (the third spans three,
// as a kept licence comment does; the sixth loads a file of its own with
// `import()`, so its dependency map is an object naming that file), then the
// runs of the module set to run first and of the entry, and the map link.
// The entry (0) imports the start-up module (1) first; 1 needs 2 and 6, 6
// needs 2; the screens' modules (3, 4) are the entry's.
const MODULES = {
  0: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,3]);',
  1: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},1,[2,6]);',
  2: '__d(function(g,r,i,a,m,e,d){/**\n * @license\n */e.b=2},2,[]);',
  3: '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[4]);',
  4: '__d(function(g,r,i,a,m,e,d){e.d=4},4,[]);',
  5: '__d(function(g,r,i,a,m,e,d){e.f=5},5,[]);',
  6: '__d(function(g,r,i,a,m,e,d){e.l=()=>r(d[1])(d[0],d.paths)},6,{"0":7,"1":2,"paths":{"7":"/x-1.js"}});',
};
const ORDER = [0, 1, 2, 3, 4, 5, 6];
const RUNS = '__r(5);\n__r(0);\n';
const BUNDLE = `${ORDER.map((id) => MODULES[id]).join('\n')}\n${RUNS}//# sourceMappingURL=/index-abc.js.map\n//# debugId=1234`;

const definitionsIn = (part) => [...part.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

test('the start-up part holds the start-up module and all it needs, and ends by running it', () => {
  const [first] = splitBundle(BUNDLE, 2);
  // In the bundle's order; the module set to run first comes along and runs first.
  assert.deepEqual(definitionsIn(first), [1, 2, 5, 6]);
  assert.ok(first.endsWith('__r(5);\n__r(1);\n'), first);
});

test('every other module is in exactly one later part, and the last ends as the bundle did', () => {
  for (const parts of [1, 2, 3]) {
    const split = splitBundle(BUNDLE, parts);
    assert.ok(split.length >= 2 && split.length <= parts + 1, `${parts}: ${split.length} parts`);
    for (const part of split) assert.ok(part.startsWith('__d('), part);
    const all = split.flatMap(definitionsIn).sort((a, b) => a - b);
    assert.deepEqual(all, ORDER);
    assert.ok(split[split.length - 1].endsWith(RUNS));
    // The map link of the whole is gone; each module's text is whole.
    const joined = split.join('');
    assert.ok(!joined.includes('sourceMappingURL'));
    for (const id of ORDER) assert.ok(joined.includes(MODULES[id]), `module ${id}`);
  }
});

test('what is no bundle of definitions is left alone', () => {
  for (const text of ['console.log(1);\n', '__d(function(){},0,[]);\n', '', '__d(function(){});\n__r(0);\n'])
    assert.equal(splitBundle(text, 2), null, text);
});

test("each part's map holds the whole map's lines of that part's lines, and none for the lines it adds", () => {
  const bundle = readBundle(BUNDLE);
  const plans = planParts(bundle, 2);
  const lines = BUNDLE.split('\n');
  // One segment per generated line: column 0 of line L comes from source line L.
  const whole = {
    version: 3,
    sources: ['a.ts'],
    names: [],
    mappings: encode(lines.map((_, line) => [[0, 0, line, 0]])),
  };
  const parts = splitBundle(BUNDLE, 2);
  splitMap(whole, bundle, plans).forEach((map, k) => {
    const own = decode(map.mappings);
    const partLines = parts[k].split('\n').slice(0, -1);
    assert.equal(own.length, partLines.length);
    partLines.forEach((text, n) => {
      const from = lines.indexOf(text);
      const added = /^__r\(/.test(text) && k === 0;
      assert.deepEqual(own[n], added ? [] : [[0, 0, from, 0]], `part ${k} line ${n}: ${text}`);
    });
    assert.deepEqual(map.sources, ['a.ts']);
  });
});

test('the compile hint is the first line of a part, and its map moves every mapping one line down', () => {
  const [part] = splitBundle(BUNDLE, 2);
  const map = { version: 3, sources: ['a.ts'], names: [], mappings: encode([[[0, 0, 0, 0]], [[4, 0, 1, 2]]]) };
  const hinted = withCompileHint(part, map);
  assert.equal(hinted.text.split('\n')[0], COMPILE_HINT.trim());
  assert.equal(hinted.text.slice(COMPILE_HINT.length), part);
  assert.deepEqual(decode(hinted.map.mappings), [[], [[0, 0, 0, 0]], [[4, 0, 1, 2]]]);
  // Without a map, only the text changes.
  assert.equal(withCompileHint(part, null).map, null);
});
