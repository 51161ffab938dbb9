/*
 * Runs the page's inline script with a fake localStorage and document and records each font it
 * asks for. A table pairs each state of the browser with the expected requests, in order; an empty
 * list means that the script fetched nothing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { askForFirstFaces } from './preload-first-fonts.mjs';

const store = JSON.parse(readFileSync(new URL('../src/platform/sealingKeyStore.json', import.meta.url), 'utf8'));
const first = JSON.parse(readFileSync(new URL('../src/theme/firstFaces.json', import.meta.url), 'utf8'));

/** Runs the page's script over a storage that holds `items` (or throws) and gives the faces it asked for. */
function run({ items = {}, storageThrows = false, fonts = true } = {}) {
  const asked = [];
  const keys = Object.keys(items);
  const localStorage = {
    // A getter, so that the error comes when the script reads the length inside its own try, after
    // which it goes on to the fonts.
    get length() {
      if (storageThrows) throw new Error('storage is off');
      return keys.length;
    },
    key: (i) => keys[i] ?? null,
  };
  // load has to return a promise, because the script chains catch on it.
  const document = fonts ? { fonts: { load: (spec) => (asked.push(spec), Promise.resolve([])) } } : {};
  new Function('localStorage', 'document', askForFirstFaces)(localStorage, document);
  return asked;
}

const askedFor = first.map((family) => `16px "${family}"`);

for (const [name, options, expected] of [
  ['nothing stored: the sign-in screen comes first, its faces are fetched at once', {}, askedFor],
  ['only other state stored', { items: { 'kestova.root': '{}' } }, askedFor],
  ['storage that cannot be read counts as no sign-in', { storageThrows: true }, askedFor],
  [
    'a sealed sign-in stored: Earn comes first, the app asks later',
    { items: { [`${store.itemPrefix}x`]: 'iv.data' } },
    [],
  ],
  ['a browser without the font API', { fonts: false }, []],
]) {
  test(name, () => assert.deepEqual(run(options), expected));
}
