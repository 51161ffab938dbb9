import { createAction } from '@reduxjs/toolkit';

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
    queries: isObject(branch.queries) ? branch.queries : {},
    mutations: {},
    provided: {
      tags: isObject(provided.tags) ? provided.tags : {},
      keys: isObject(provided.keys) ? provided.keys : {},
    },
  };
  // The cache layer reads only these three members of its branch.
  return info as unknown as Branch;
}
