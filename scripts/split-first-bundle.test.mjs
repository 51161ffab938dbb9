import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, cutPoints, splitBundle, splitMap, withCompileHint } from './split-first-bundle.mjs';

// A bundle as Metro writes it: one definition per line (the second spans
// three, as a kept licence comment does), then the entry module's run and the
// map link.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * @license\n */e.b=2},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
];
const BUNDLE = `${MODULES.join('\n')}\n__r(0);\n//# sourceMappingURL=/index-abc.js.map\n//# debugId=1234`;

test('each part starts at a module definition and the parts add up to the bundle without its map link', () => {
  for (const parts of [2, 3, 4]) {
    const split = splitBundle(BUNDLE, parts);
    assert.ok(split.length >= 2 && split.length <= parts, `${parts}: ${split.length} parts`);
    for (const part of split) assert.ok(part.startsWith('__d('), part);
    assert.equal(split.join(''), `${MODULES.join('\n')}\n__r(0);\n`);
    assert.ok(split[split.length - 1].endsWith('__r(0);\n'));
  }
});

test('no cut falls inside a module that spans lines', () => {
  const cuts = cutPoints(BUNDLE, 4);
  const licence = BUNDLE.indexOf('/**');
  for (const at of cuts) assert.ok(!(at > licence && at < BUNDLE.indexOf('e.b=2')), `cut at ${at}`);
});

test('what is no bundle of definitions is left alone', () => {
  for (const text of ['console.log(1);\n', '__d(function(){},0,[]);\n', ''])
    assert.equal(splitBundle(text, 2), null, text);
});

test("each part's map holds the whole map's lines for that part", () => {
  const parts = splitBundle(BUNDLE, 3);
  const lines = BUNDLE.split('\n').length;
  // One segment per generated line: column 0 of line L comes from source line L.
  const whole = {
    version: 3,
    sources: ['a.ts'],
    names: [],
    mappings: encode(Array.from({ length: lines }, (_, line) => [[0, 0, line, 0]])),
  };
  let line = 0;
  for (const map of splitMap(whole, parts)) {
    const own = decode(map.mappings);
    for (const segments of own) assert.deepEqual(segments, [[0, 0, line++, 0]]);
    assert.deepEqual(map.sources, ['a.ts']);
  }
  assert.equal(line, parts.join('').split('\n').length - 1);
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
