import type { ImageSourcePropType } from 'react-native';

import { FLAG_IMAGES } from '../assets/flags/flagImages';

export interface Flag {
  /** Lower case; unique in the table. */
  countryCode: string;
  path: ImageSourcePropType;
}

/** Every flag the app can show, one picture per code, fixed at load. */
export const flags: readonly Flag[] = Object.freeze(
  Object.entries(FLAG_IMAGES).map(([countryCode, path]) => Object.freeze({ countryCode, path })),
);

const byCode = new Map(flags.map((flag) => [flag.countryCode, flag]));

const FALLBACK_CODE = 'us';
const FALLBACK: Flag = Object.freeze({ countryCode: FALLBACK_CODE, path: FLAG_IMAGES[FALLBACK_CODE] });

/**
 * The flag for a country code in any letter case. The code must match a
 * record exactly ("gb-eng" is England, "gb" the United Kingdom); anything
 * unknown, or no code at all, shows the US flag so there is always a picture.
 */
export function getFlag(code: string | null | undefined): Flag {
  if (typeof code !== 'string') return FALLBACK;
  return byCode.get(code.toLowerCase()) ?? FALLBACK;
}
