import { Dimensions } from 'react-native';

/** Space between the two columns and between rows of a card grid. */
export const cardGap = 16;
export const numColumns = 2;

// Fixed once, from the window width at load: 16 of inset on each side and one gap between the columns.
export const cardWidth = (Dimensions.get('window').width - 32 - cardGap) / 2;

const TILE_COLOURS: Record<string, string> = {
  pollfish: '#e44044',
  cpx: '#0fed94',
  cint: '#260534',
  bitlabs: '#007bff',
};

const DEFAULT_TILE_COLOUR = '#260534';

/** The tile colour of a provider class (see getClosestProviderClass). */
export function getSurveyCardBg(providerClass: string): string {
  return Object.prototype.hasOwnProperty.call(TILE_COLOURS, providerClass)
    ? TILE_COLOURS[providerClass]
    : DEFAULT_TILE_COLOUR;
}
