import { createAction } from '@reduxjs/toolkit';

import { Malformed, type Normaliser } from '../services/normalise';

/**
 * Sent once at start with what storage held. Slices are replaced by the root
 * reducer; each request group picks its own branch through
 * `extractRehydrationInfo`, which lets the cache layer drop entries that were
 * still under way when the state was written.
 */
export const rehydrateRoot = createAction<Record<string, unknown>>('persist/rehydrateRoot');

interface RehydrationInfo {
  queries: Record<string, unknown>;
  mutations: Record<string, unknown>;
  provided: { tags: Record<string, unknown>; keys: Record<string, unknown> };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Per request group, the normaliser of each endpoint's answer.
const restoreChecks = new Map<string, Map<string, Normaliser<unknown>>>();

/**
 * Restored answers pass through the same normalisers as fresh ones: storage
 * written by an older build, or damaged, never reaches a reader unchecked.
 */
export function checkRestoredAnswers(
  reducerPath: string,
  schemas: Record<string, { normalise: Normaliser<unknown> }>,
): void {
  const checks = restoreChecks.get(reducerPath) ?? new Map<string, Normaliser<unknown>>();
  for (const [endpointName, schema] of Object.entries(schemas)) checks.set(endpointName, schema.normalise);
  restoreChecks.set(reducerPath, checks);
}

/** The names of the endpoints of a group whose restored answers are checked. */
export function checkedEndpoints(reducerPath: string): string[] {
  return [...(restoreChecks.get(reducerPath)?.keys() ?? [])];
}

/** The entry with its answer made sound, or undefined when it cannot be. */
function checkedEntry(reducerPath: string, entry: unknown): Record<string, unknown> | undefined {
  if (!isObject(entry)) return undefined;
  if (entry.data === undefined || typeof entry.endpointName !== 'string') return entry;
  const check = restoreChecks.get(reducerPath)?.get(entry.endpointName);
  if (!check) return entry;
  try {
    return { ...entry, data: check(entry.data) };
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}

function checkedQueries(reducerPath: string, queries: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  // A plain key loop: a stored state can hold thousands of entries, and the
  // entry-pair destructuring costs more than the check on this path.
  for (const key of Object.keys(queries)) {
    const checked = checkedEntry(reducerPath, queries[key]);
    if (checked) kept[key] = checked;
  }
  return kept;
}

/** Shared by every `createApi`: reads a group's stored branch, tolerating damage. */
export function extractRehydrationInfo<Branch>(
  action: unknown,
  { reducerPath }: { reducerPath: string },
): Branch | undefined {
  if (!rehydrateRoot.match(action as { type: string })) return undefined;
  const branch = (action as ReturnType<typeof rehydrateRoot>).payload[reducerPath];
  if (!isObject(branch)) return undefined;
  const provided = isObject(branch.provided) ? branch.provided : {};
  const info: RehydrationInfo = {
    queries: isObject(branch.queries) ? checkedQueries(reducerPath, branch.queries) : {},
    mutations: {},
    provided: {
      tags: isObject(provided.tags) ? provided.tags : {},
      keys: isObject(provided.keys) ? provided.keys : {},
    },
  };
  // The cache layer reads only these three members of its branch.
  return info as unknown as Branch;
}
