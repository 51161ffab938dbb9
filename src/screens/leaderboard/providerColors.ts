import { COLORS } from '../../theme/colors';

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
