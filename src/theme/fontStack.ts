import type { FontStack } from './fontStackTypes';

export type { FontStack };

/** On the phone a face is drawn only once its file is registered: the family alone names it. */
export const fontStack: FontStack = (family) => family;
