import type { KeyValueStorage, SecureStorage } from '../platform/storageTypes';
import { createAppStore } from '../store/createAppStore';

/** In-memory storages that a test can inspect and damage. */
export function memoryStorages(seed: { root?: string; secure?: Record<string, string> } = {}) {
  const plain = new Map<string, string>();
  const secret = new Map<string, string>(Object.entries(seed.secure ?? {}));
  if (seed.root !== undefined) plain.set('root', seed.root);
  const storage: KeyValueStorage = {
    getItem: async (key) => plain.get(key) ?? null,
    setItem: async (key, value) => void plain.set(key, value),
    removeItem: async (key) => void plain.delete(key),
  };
  const secure: SecureStorage = {
    getItem: async (key) => secret.get(key) ?? null,
    setItem: async (key, value) => void secret.set(key, value),
    deleteItem: async (key) => void secret.delete(key),
  };
  return { plain, secret, storage, secure };
}

/** A fulfilled cache entry as a stored state holds it. */
export const storedQuery = (endpointName: string, originalArgs: unknown, data: unknown) => ({
  status: 'fulfilled',
  endpointName,
  originalArgs,
  data,
  fulfilledTimeStamp: 1,
});

type TestApp = ReturnType<typeof createAppStore>;

/**
 * Every store a test file made, so the file's end can stop them: the request
 * groups keep minute-long timers for unused entries and the persistor a write
 * timer, and a real timer left running keeps the test worker from exiting.
 * jest.afterEnv.js stops them after each file.
 */
const REGISTRY = '__kestovaTestApps';
function liveApps(): Set<TestApp> {
  const holder = globalThis as unknown as Record<string, Set<TestApp> | undefined>;
  return (holder[REGISTRY] ??= new Set<TestApp>());
}

/** A store over the given storages, resolved once its stored state is back. */
export async function restoredStore(storages: ReturnType<typeof memoryStorages>) {
  const app = createAppStore({ storage: storages.storage, secure: storages.secure, listen: false });
  liveApps().add(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}
