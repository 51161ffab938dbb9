import { AppState, type AppStateStatus } from 'react-native';
import type { Dispatch, Store } from '@reduxjs/toolkit';

import type { KeyValueStorage, SecureStorage } from '../platform/storageTypes';
import { initialAdmobState, initialAuthState, type AuthState } from './slices/authSlice';
import { rehydrateRoot } from './rehydrate';

/** The one entry in key-value storage that holds the state tree. */
export const ROOT_KEY = 'root';
export const SECURE_ACCESS_TOKEN_KEY = 'kestova.accessToken';
export const SECURE_SIGNUP_TOKEN_KEY = 'kestova.signupToken';

/** Pending changes are written together once this long has passed since the first. */
export const WRITE_DELAY_MS = 250;

export const SLICE_KEYS = ['auth', 'accessDenied', 'loading', 'onboarding', 'aboutMe', 'rewardSettings'] as const;
export const API_KEYS = ['localizationApi', 'oneSignalApi', 'baseApi', 'hostApi'] as const;
const ALL_KEYS = [...SLICE_KEYS, ...API_KEYS];

type AnyState = Record<string, unknown>;
type AnyObject = Record<string, unknown>;

const isObject = (value: unknown): value is AnyObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------------------
// What may not reach storage

const SECRET_ARG_KEYS = new Set(['token', 'accessToken']);
const neverPersisted = new Set<string>();

/** Endpoints whose cached answers must never be written (one-time codes, results holding tokens). */
export function neverPersistEndpoints(...endpointNames: string[]): void {
  for (const name of endpointNames) neverPersisted.add(name);
}

/** True when a query argument carries a credential anywhere inside it. */
export function argHoldsSecret(arg: unknown, depth = 0): boolean {
  if (depth > 4 || typeof arg !== 'object' || arg === null) return false;
  for (const [key, value] of Object.entries(arg)) {
    if (SECRET_ARG_KEYS.has(key) && typeof value === 'string' && value !== '') return true;
    if (argHoldsSecret(value, depth + 1)) return true;
  }
  return false;
}

function storedAuth(auth: AuthState): AuthState {
  const { signupStore } = auth;
  return {
    ...auth,
    accessToken: null,
    signupStore: {
      ...signupStore,
      token: '',
      signupForm: { ...signupStore.signupForm, password: '', passwordVerification: '' },
    },
    admobState: auth.admobState ? { ...auth.admobState, hasInterstitialLoaded: false } : undefined,
  };
}

/**
 * An entry under way, stored with its last good answer but without the time of
 * that answer: after a restart it is shown at once and still counts as not
 * fetched, so its next use sends the request again, also from a reader that
 * takes a cached answer as it is.
 */
function lastGoodAnswer(entry: AnyObject): AnyObject {
  const { error: _error, fulfilledTimeStamp: _answeredAt, ...rest } = entry;
  return { ...rest, status: 'fulfilled' };
}

/** A request group's branch as stored: settled reads, and the last good answer of those under way; no change-request results. */
export function storedApiBranch(branch: unknown): AnyObject {
  if (!isObject(branch)) return {};
  const queries: AnyObject = {};
  if (isObject(branch.queries)) {
    for (const [key, entry] of Object.entries(branch.queries)) {
      if (!isObject(entry)) continue;
      if (typeof entry.endpointName === 'string' && neverPersisted.has(entry.endpointName)) continue;
      if (argHoldsSecret(entry.originalArgs)) continue;
      if (entry.status === 'fulfilled' || entry.status === 'rejected') queries[key] = entry;
      // Fetched again but not yet answered: the last good answer is kept, so a
      // restart during a slow refresh does not lose it.
      else if (entry.status === 'pending' && entry.data !== undefined) queries[key] = lastGoodAnswer(entry);
    }
  }
  return { queries, provided: keptProvided(branch.provided, queries) };
}

/** Tag bookkeeping names cache keys, and a key can hold a token: keep only kept entries'. */
function keptProvided(provided: unknown, kept: AnyObject) {
  const keys: AnyObject = {};
  const tags: Record<string, Record<string, string[]>> = {};
  if (isObject(provided) && isObject(provided.keys)) {
    for (const [key, value] of Object.entries(provided.keys)) if (key in kept) keys[key] = value;
  }
  if (isObject(provided) && isObject(provided.tags)) {
    for (const [type, ids] of Object.entries(provided.tags)) {
      if (!isObject(ids)) continue;
      tags[type] = {};
      for (const [id, cacheKeys] of Object.entries(ids)) {
        if (Array.isArray(cacheKeys)) tags[type][id] = cacheKeys.filter((key) => key in kept);
      }
    }
  }
  return { tags, keys };
}

export function storedBranch(key: string, value: unknown): unknown {
  if (key === 'auth') return storedAuth(value as AuthState);
  if (key === 'loading') return { value: false };
  if ((API_KEYS as readonly string[]).includes(key)) return storedApiBranch(value);
  return value;
}

// ---------------------------------------------------------------------------
// Reading back

type Reviver = (stored: unknown) => unknown | undefined;

const reviveObject: Reviver = (stored) => (isObject(stored) ? stored : undefined);

function reviveAuth(stored: unknown): AuthState | undefined {
  if (!isObject(stored)) return undefined;
  const initial = initialAuthState();
  const signupStore = isObject(stored.signupStore) ? stored.signupStore : {};
  const form = isObject(signupStore.signupForm) ? signupStore.signupForm : {};
  const formType = signupStore.formType;
  const auth: AuthState = {
    accessToken: null,
    isSocialLogin: typeof stored.isSocialLogin === 'boolean' ? stored.isSocialLogin : false,
    watchedNotifs: Array.isArray(stored.watchedNotifs)
      ? stored.watchedNotifs.filter((id): id is string => typeof id === 'string')
      : [],
    signupStore: {
      formType: formType === 'init' || formType === 'personal' || formType === 'address' ? formType : 'init',
      signupForm: {
        ...initial.signupStore.signupForm,
        ...form,
        password: '',
        passwordVerification: '',
      },
      token: '',
    },
  };
  // Left absent when the stored slice lacks it: the counter actions rebuild it.
  if (isObject(stored.admobState)) {
    const count = stored.admobState.screenChangeCount;
    auth.admobState = {
      ...initialAdmobState(),
      screenChangeCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
      hasInterstitialLoaded: false,
    };
  }
  return auth;
}

const REVIVERS: Record<string, Reviver> = {
  auth: reviveAuth,
  accessDenied: (stored) =>
    isObject(stored) && typeof stored.label === 'string' && typeof stored.type === 'string'
      ? { label: stored.label, type: stored.type }
      : undefined,
  loading: () => ({ value: false }),
  onboarding: (stored) => {
    if (!isObject(stored)) return undefined;
    const name = stored.loginInitRouteName;
    return typeof name === 'string' && name !== '' ? { loginInitRouteName: name } : {};
  },
  aboutMe: (stored) =>
    isObject(stored) && (stored.data === null || Array.isArray(stored.data)) ? { data: stored.data } : undefined,
  rewardSettings: (stored) => {
    if (!isObject(stored) || !isObject(stored.data)) return undefined;
    const last = stored.data.lastSendSMS;
    return { data: { lastSendSMS: typeof last === 'string' ? last : null } };
  },
};

export interface StoredTokens {
  accessToken: string | null;
  signupToken: string | null;
}

/**
 * Turns the stored text into the payload of the rehydrate action, or null when
 * there is nothing usable: then the app starts from its initial state, signed out.
 */
export function decodeStoredState(text: string | null, tokens: StoredTokens): AnyState | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const payload: AnyState = {};
  for (const key of SLICE_KEYS) {
    if (!(key in parsed)) continue;
    const revived = (REVIVERS[key] ?? reviveObject)(parsed[key]);
    if (revived !== undefined) payload[key] = revived;
  }
  for (const key of API_KEYS) {
    if (isObject(parsed[key])) payload[key] = parsed[key];
  }
  const auth = payload.auth as AuthState | undefined;
  if (auth) {
    auth.accessToken = tokens.accessToken || null;
    auth.signupStore.token = tokens.signupToken ?? '';
  }
  return payload;
}

// ---------------------------------------------------------------------------
// The persistor

export interface PersistorState {
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
  /** Stops writing (tests, and a store being replaced). */
  pause(): void;
}

interface PersistorOptions {
  store: Store & { dispatch: Dispatch };
  storage: KeyValueStorage;
  secure: SecureStorage;
  writeDelayMs?: number;
  onError?: (stage: string, error: unknown) => void;
}

const safe = <T>(promise: Promise<T>, fallback: T): Promise<T> =>
  promise.then(
    (value) => value,
    () => fallback,
  );

export function createPersistor({
  store,
  storage,
  secure,
  writeDelayMs = WRITE_DELAY_MS,
  onError = () => {},
}: PersistorOptions): Persistor {
  let bootstrapped = false;
  let paused = false;
  const listeners = new Set<() => void>();

  // The last serialised text of each branch, reused while the branch is unchanged.
  const lastRef = new Map<string, unknown>();
  const lastJson = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  let secureWrites: Promise<void> = Promise.resolve();
  const written = { accessToken: null as string | null, signupToken: '' };

  function serialise(state: AnyState): string {
    const parts: string[] = [];
    for (const key of ALL_KEYS) {
      const value = state[key];
      if (value === undefined) continue;
      let json = lastJson.get(key);
      if (json === undefined || lastRef.get(key) !== value) {
        json = JSON.stringify(storedBranch(key, value)) ?? 'null';
        lastRef.set(key, value);
        lastJson.set(key, json);
      }
      parts.push(`${JSON.stringify(key)}:${json}`);
    }
    return `{${parts.join(',')}}`;
  }

  function writeNow(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    if (paused) return writing;
    const text = serialise(store.getState() as AnyState);
    writing = writing.then(() => storage.setItem(ROOT_KEY, text)).catch((error) => onError('write', error));
    return writing;
  }

  function syncSecure(state: AnyState) {
    const auth = state.auth as AuthState | undefined;
    if (!auth) return;
    const accessToken = auth.accessToken || null;
    const signupToken = auth.signupStore?.token ?? '';
    if (accessToken !== written.accessToken) {
      written.accessToken = accessToken;
      secureWrites = secureWrites
        .then(() =>
          accessToken
            ? secure.setItem(SECURE_ACCESS_TOKEN_KEY, accessToken)
            : secure.deleteItem(SECURE_ACCESS_TOKEN_KEY),
        )
        .catch((error) => onError('secure', error));
    }
    if (signupToken !== written.signupToken) {
      written.signupToken = signupToken;
      secureWrites = secureWrites
        .then(() =>
          signupToken
            ? secure.setItem(SECURE_SIGNUP_TOKEN_KEY, signupToken)
            : secure.deleteItem(SECURE_SIGNUP_TOKEN_KEY),
        )
        .catch((error) => onError('secure', error));
    }
  }

  function onChange() {
    if (paused) return;
    syncSecure(store.getState() as AnyState);
    if (!timer) timer = setTimeout(() => void writeNow(), writeDelayMs);
  }

  async function restore() {
    const [text, accessToken, signupToken] = await Promise.all([
      safe(storage.getItem(ROOT_KEY), null),
      safe(secure.getItem(SECURE_ACCESS_TOKEN_KEY), null),
      safe(secure.getItem(SECURE_SIGNUP_TOKEN_KEY), null),
    ]);
    // What secure storage holds now, so the first sync removes tokens that the
    // stored state no longer vouches for (an unreadable entry means signed out).
    written.accessToken = accessToken;
    written.signupToken = signupToken ?? '';
    let payload: AnyState | null = null;
    try {
      payload = decodeStoredState(text, { accessToken, signupToken });
      if (payload) store.dispatch(rehydrateRoot(payload));
    } catch (error) {
      // A payload that decodes but upsets a reducer: start clean rather than half-restored.
      onError('restore', error);
    }
    store.subscribe(onChange);
    syncSecure(store.getState() as AnyState);
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  }

  const appStateListener = (status: AppStateStatus) => {
    if (status !== 'active' && timer) void writeNow();
  };
  const appStateSubscription = AppState.addEventListener?.('change', appStateListener);

  void restore();

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await writeNow();
      await secureWrites;
    },
    pause() {
      paused = true;
      if (timer) clearTimeout(timer);
      timer = null;
      appStateSubscription?.remove();
    },
  };
}
