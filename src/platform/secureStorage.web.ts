import KEY_STORE from './sealingKeyStore.json';
import type { SecureStorage } from './storageTypes';

/**
 * The browser has no credential store, so secrets are sealed with AES-GCM
 * under a non-extractable key that lives in IndexedDB; localStorage only ever
 * sees ciphertext. Page script can still use the key, but nothing that reads
 * storage (an extension, a copied profile, a shared machine) sees the token.
 * Where WebCrypto or IndexedDB is missing, secrets stay in memory for the
 * session rather than being written in the clear.
 */

const DB_NAME = KEY_STORE.database;
const STORE = KEY_STORE.store;
const KEY_ID = KEY_STORE.key;
const PREFIX = KEY_STORE.itemPrefix;

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey | null> | null = null;

function canSeal(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle !== 'undefined' &&
    typeof localStorage !== 'undefined'
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, KEY_STORE.version);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey | null> {
  const db = await openDb();
  try {
    const existing = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function sealingKey(): Promise<CryptoKey | null> {
  if (!keyPromise) keyPromise = canSeal() ? loadKey().catch(() => null) : Promise.resolve(null);
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async getItem(name) {
    // Nothing stored under the name: the answer does not wait for the key
    // store (a first start would otherwise hold the sign-in screen for it),
    // but the key is made ready now, so that the first write seals at once.
    if (!memory.has(name) && (typeof localStorage === 'undefined' || localStorage.getItem(PREFIX + name) === null)) {
      void sealingKey();
      return null;
    }
    const key = await sealingKey();
    if (!key) return memory.get(name) ?? null;
    const sealed = localStorage.getItem(PREFIX + name);
    if (!sealed) return null;
    try {
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable, so forget it.
      localStorage.removeItem(PREFIX + name);
      return null;
    }
  },
  async setItem(name, value) {
    const key = await sealingKey();
    if (!key) {
      memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
    );
    localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(data)}`);
  },
  async deleteItem(name) {
    memory.delete(name);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + name);
  },
};
