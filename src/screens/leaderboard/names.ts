import dayjs from 'dayjs';

import { COLORS } from '../../theme/colors';
import { convertPointsToDollars } from '../../utils/format';

/** The text with its first character upper-cased; the rest is left as it is. */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = Array.from(text ?? '');
  return first.toUpperCase() + rest.join('');
}

/** "Jane D.": how top earners are named to other members. */
export function getMaskedName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const initial = Array.from(lastName ?? '')[0] ?? '';
  return `${capitalizeFirstLetter(firstName ?? '')} ${initial.toUpperCase()}.`;
}

export interface PlacementData {
  label: string;
  containerBgColor: string;
  containerBorderColor: string;
  textColor: string;
}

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
  return PLACEMENTS[position] ?? NO_PLACEMENT;
}

const PROVIDER_COLORS: Record<string, string> = {
  CPX: COLORS.providerCpx,
  'CPXResearch Surveys': COLORS.providerCpx,
  CINT: COLORS.providerCint,
  'CINT Surveys Reversal': COLORS.providerCint,
};

/** The tile colour of a transaction's icon, by exact name. */
export function getBgColorByName(name: string | null | undefined): string {
  return (
    (name && Object.prototype.hasOwnProperty.call(PROVIDER_COLORS, name) ? PROVIDER_COLORS[name] : undefined) ??
    COLORS.providerOther
  );
}

/** "US$ 1,284.50": the sum of the cashouts in dollars. */
export function totalCashoutsText(cashouts: readonly { sumAmount: number }[] | null | undefined): string {
  const points = (cashouts ?? []).reduce(
    (sum, cashout) =>
      sum + (typeof cashout?.sumAmount === 'number' && Number.isFinite(cashout.sumAmount) ? cashout.sumAmount : 0),
    0,
  );
  return `US$ ${convertPointsToDollars(points, true, false)}`;
}

/** "March 2024", or nothing for a missing or unreadable date. */
export function memberSince(joinedDate: string | null | undefined): string | null {
  if (typeof joinedDate !== 'string' || joinedDate === '') return null;
  const moment = dayjs(joinedDate);
  return moment.isValid() ? `Member since ${moment.format('MMMM YYYY')}` : null;
}

/** "MM/DD/YYYY", blank when it is not a date. */
export function listDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : '';
}
