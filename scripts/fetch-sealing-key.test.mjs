/*
 * Runs the page's inline script under Node against a fake IndexedDB whose open and read succeed or
 * fail as each test asks. The script leaves a promise on the fake window; the tests await it and
 * compare the key or null. The fake also records the calls it received, which the first test
 * checks against the shared store settings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { readKey } from './fetch-sealing-key.mjs';

const store = JSON.parse(readFileSync(new URL('../src/platform/sealingKeyStore.json', import.meta.url), 'utf8'));

/** Runs the page's script against a key database that answers as told, and gives what it leaves for the app. */
function runWith({ open = 'success', get = 'success', stored = 'the-key' } = {}) {
  const seen = { opened: null, read: null, closed: false };
  // Answers wait for a timer because the script sets its handlers only after open or get has
  // returned.
  const later = (fn) => setTimeout(fn, 0);
  const db = {
    transaction(name) {
      return {
        objectStore(storeName) {
          assert.equal(storeName, name);
          return {
            get(key) {
              seen.read = [name, key];
              const request = {};
              later(() => (get === 'success' ? ((request.result = stored), request.onsuccess()) : request.onerror()));
              return request;
            },
          };
        },
      };
    },
    close: () => (seen.closed = true),
  };
  const window = { crypto: { subtle: {} } };
  window.indexedDB = {
    open(name, version) {
      seen.opened = [name, version];
      const request = { result: db };
      later(() => (open === 'success' ? request.onsuccess() : request.onerror()));
      return request;
    },
  };
  // These parameters shadow the globals, as the script uses indexedDB and crypto both bare and
  // through window.
  new Function('window', 'indexedDB', 'crypto', readKey)(window, window.indexedDB, window.crypto);
  return { left: window[store.pageGlobal], seen };
}

test('the page reads the key from the database the app keeps it in and leaves its promise', async () => {
  const { left, seen } = runWith();
  // Awaited first: the read and the close are recorded in timer callbacks, after runWith has
  // returned.
  assert.equal(await left, 'the-key');
  assert.deepEqual(seen.opened, [store.database, store.version]);
  assert.deepEqual(seen.read, [store.store, store.key]);
  assert.ok(seen.closed, 'the database is closed again');
});

test('nothing stored, a failed open or a failed read leave null: the app reads the key itself', async () => {
  for (const answer of [{ stored: null }, { open: 'error' }, { get: 'error' }])
    assert.equal(await runWith(answer).left, null, JSON.stringify(answer));
});
