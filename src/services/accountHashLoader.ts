import type { genHash } from './accountHash';

/** The e-mail hash of a social sign-in, fetched with the first one (the web build keeps it out of the first bundle). */
export const loadGenHash = (): Promise<typeof genHash> => import('./accountHash').then((m) => m.genHash);
