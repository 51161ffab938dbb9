/**
 * The clipboard module, fetched with the first copy: on the web its code would
 * otherwise travel with the first screen, for a button below the fold.
 */
export const loadClipboard = (): Promise<typeof import('expo-clipboard')> => import('expo-clipboard');
