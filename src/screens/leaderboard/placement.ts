/*
 * Turns a zero-based position into the label and colours of a badge. The look is found by array
 * index, and a position without an entry gets a blank look instead of undefined, so callers can
 * read the fields without a check.
 */
import { COLORS } from '../../theme/colors';

export interface PlacementData {
  label: string;
  containerBgColor: string;
  containerBorderColor: string;
  textColor: string;
}

/**
 * The order is the ranking: index 0 is first place, so moving an entry changes who gets which
 * badge.
 */
const PLACEMENTS: readonly PlacementData[] = [
  {
    label: '1ST PLACE',
    containerBgColor: COLORS.placementGold,
    containerBorderColor: COLORS.placementGoldBorder,
    textColor: COLORS.placementGoldText,
  },
  {
    label: '2ND PLACE',
    containerBgColor: COLORS.placementSilver,
    containerBorderColor: COLORS.placementSilverBorder,
    textColor: COLORS.placementSilverText,
  },
  {
    label: '3RD PLACE',
    containerBgColor: COLORS.placementBronze,
    containerBorderColor: COLORS.placementBronzeBorder,
    textColor: COLORS.placementBronzeText,
  },
];

const NO_PLACEMENT: PlacementData = { label: '', containerBgColor: '', containerBorderColor: '', textColor: '' };

/** The badge look of the card at `position` among the first three. */
export function getPlacementData(position: number): PlacementData {
  // An index of 3, -1 or 1.5 finds nothing and falls back. The returned object is shared between
  // calls, so changing it would change later results.
  return PLACEMENTS[position] ?? NO_PLACEMENT;
}
