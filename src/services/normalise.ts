import type { StandardSchemaV1 } from '@standard-schema/spec';

import { PARSING_ERROR, type ParsingRequestError } from './requestError';

/**
 * Answers are checked once, where they enter: each endpoint turns what arrived
 * into its declared type here, and everything after it trusts that type.
 *
 * A normaliser returns the value in its declared shape or throws `Malformed`.
 * Within a list a malformed entry is left out, but a list that had entries and
 * kept none is malformed itself: an empty list would pass a broken answer off
 * as "nothing there". Anywhere else a malformed value makes the whole answer
 * malformed, which the request layer reports as a parsing failure, so the last
 * good answer stays in the cache and in storage.
 */
export type Normaliser<T> = (value: unknown, path?: string) => T;

export class Malformed extends Error {
  constructor(path: string, expected: string) {
    super(`${path || 'the answer'} is not ${expected}`);
    this.name = 'Malformed';
  }
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const at = (path: string | undefined, key: string | number) =>
  typeof key === 'number' ? `${path ?? ''}[${key}]` : path ? `${path}.${key}` : key;

// ---------------------------------------------------------------------------
// Primitives

export const text: Normaliser<string> = (value, path = '') => {
  if (typeof value !== 'string') throw new Malformed(path, 'a text');
  return value;
};

export const number: Normaliser<number> = (value, path = '') => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Malformed(path, 'a number');
  return value;
};

/**
 * An amount of points: a number the app holds exactly. Beyond the safe
 * integers a figure has lost digits on its way, so it is no amount the
 * programme's server sent.
 */
export const amount: Normaliser<number> = (value, path = '') => {
  const n = number(value, path);
  if (Math.abs(n) > Number.MAX_SAFE_INTEGER) throw new Malformed(path, 'an amount within the safe integers');
  return n;
};

export const boolean: Normaliser<boolean> = (value, path = '') => {
  if (typeof value !== 'boolean') throw new Malformed(path, 'true or false');
  return value;
};

/** The value itself; used where a field is passed on without being read. */
export const anything: Normaliser<unknown> = (value) => value;

/** Answers that are not read: whatever arrived, the result is null. */
export const nothing: Normaliser<null> = () => null;

/** A field that may be absent (or null): then `fallback`; a value of the wrong kind is still malformed. */
export function or<T, F>(normalise: Normaliser<T>, fallback: F): Normaliser<T | F> {
  return (value, path) => (isAbsent(value) ? fallback : normalise(value, path));
}

/** A field that may be absent: it stays absent (undefined). */
export function optional<T>(normalise: Normaliser<T>): Normaliser<T | undefined> {
  return or(normalise, undefined);
}

/** A field kept as it came for records that go back to the server whole: absent stays absent, null stays null. */
export function nullable<T>(normalise: Normaliser<T>): Normaliser<T | null | undefined> {
  return (value, path) => (value === undefined ? undefined : value === null ? null : normalise(value, path));
}

/** A field read only when it is of the right kind: anything else is left out. */
export function ifValid<T>(normalise: Normaliser<T>): Normaliser<T | undefined> {
  return (value, path) => {
    try {
      return normalise(value, path);
    } catch (error) {
      if (error instanceof Malformed) return undefined;
      throw error;
    }
  };
}

/** One of a fixed set of texts. */
export function oneOf<T extends string>(values: readonly T[]): Normaliser<T> {
  return (value, path = '') => {
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      throw new Malformed(path, `one of ${values.join(', ')}`);
    }
    return value as T;
  };
}

type Fields<T> = { [K in keyof T]-?: Normaliser<T[K]> };

/**
 * A record with the given fields. Fields the app does not read pass through as
 * they came: some records go back to the server whole.
 */
export function record<T extends object>(fields: Fields<T>): Normaliser<T> {
  return (value, path = '') => {
    if (!isRecord(value)) throw new Malformed(path, 'a record');
    const out: Record<string, unknown> = { ...value };
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const field = fields[key](value[key], at(path, key));
      if (field === undefined) delete out[key];
      else out[key] = field;
    }
    return out as T;
  };
}

/**
 * A list whose malformed entries are left out; a value that is not a list, or a
 * list with entries of which none can be read, is malformed.
 */
export function listOf<T>(entry: Normaliser<T>): Normaliser<T[]> {
  return (value, path = '') => {
    if (!Array.isArray(value)) throw new Malformed(path, 'a list');
    const out: T[] = [];
    value.forEach((item, index) => {
      try {
        out.push(entry(item, at(path, index)));
      } catch (error) {
        if (!(error instanceof Malformed)) throw error;
      }
    });
    if (value.length > 0 && out.length === 0) throw new Malformed(path, 'a list with a readable entry');
    return out;
  };
}

/**
 * A list whose entries keep their places: a malformed entry becomes null, so
 * what readers derive from positions (a rank) stays right. A list with entries
 * of which none can be read is malformed.
 */
export function slotsOf<T>(entry: Normaliser<T>): Normaliser<(T | null)[]> {
  return (value, path = '') => {
    if (!Array.isArray(value)) throw new Malformed(path, 'a list');
    const out = value.map((item, index) => (item === null ? null : (ifValid(entry)(item, at(path, index)) ?? null)));
    if (value.length > 0 && out.every((item) => item === null)) {
      throw new Malformed(path, 'a list with a readable entry');
    }
    return out;
  };
}

/**
 * A list where every entry must be sound: one malformed entry makes the whole
 * list malformed. For lists that are counted or summed, where a left-out entry
 * would give a wrong total.
 */
export function everyOf<T>(entry: Normaliser<T>): Normaliser<T[]> {
  return (value, path = '') => {
    if (!Array.isArray(value)) throw new Malformed(path, 'a list');
    return value.map((item, index) => entry(item, at(path, index)));
  };
}

/**
 * A record of settings whose fields may each be missing, but not all at once:
 * an answer that holds none of them (`{}`) is no settings at all, and reading
 * it as every default would show the member made-up values.
 */
export function holdingAnyOf<T extends object>(
  normalise: Normaliser<T>,
  keys: readonly (keyof T & string)[],
): Normaliser<T> {
  return (value, path = '') => {
    const out = normalise(value, path);
    if (!keys.some((key) => (out as Record<string, unknown>)[key] !== undefined)) {
      throw new Malformed(path, `a record with any of ${keys.join(', ')}`);
    }
    return out;
  };
}

/** A record of texts by key (such as texts by language); entries that are not texts are left out. */
export const textsByKey: Normaliser<Record<string, string>> = (value, path = '') => {
  if (!isRecord(value)) throw new Malformed(path, 'a record');
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
};

/** Runs a normaliser without throwing: the sound value, or undefined. */
export function tryNormalise<T>(normalise: Normaliser<T>, value: unknown): T | undefined {
  try {
    return normalise(value);
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}

// ---------------------------------------------------------------------------
// Hooking normalisers into the request layer

/** The request layer's schema form of a normaliser (its `responseSchema`), keeping the normaliser at hand. */
export interface AnswerSchema<T> extends StandardSchemaV1<T, T> {
  normalise: Normaliser<T>;
}

export function answer<T>(normalise: Normaliser<T>): AnswerSchema<T> {
  return {
    normalise,
    '~standard': {
      version: 1,
      vendor: 'kestova',
      validate(value) {
        try {
          return { value: normalise(value) };
        } catch (error) {
          if (!(error instanceof Malformed)) throw error;
          return { issues: [{ message: error.message }] };
        }
      },
    },
  };
}

interface SchemaFailure {
  value: unknown;
  issues: readonly { message: string }[];
  _bqMeta?: unknown;
}

/**
 * What a caller sees when an answer could not be made sound: the same
 * parsing failure as a body that is not JSON, with the answer's status.
 */
export function malformedAnswerError(failure: SchemaFailure): ParsingRequestError {
  const meta = failure._bqMeta as { response?: { status?: number } } | undefined;
  let body = '';
  try {
    body = typeof failure.value === 'string' ? failure.value : (JSON.stringify(failure.value) ?? '');
  } catch {
    body = '';
  }
  return {
    status: PARSING_ERROR,
    originalStatus: meta?.response?.status ?? 200,
    data: body,
    error: failure.issues.map((issue) => issue.message).join('; ') || 'The answer is malformed',
  };
}
