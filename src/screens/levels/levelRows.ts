import type { GetString } from '../../localization';
import type { RedemptionRecord } from '../../services/surveyEndpoints';
import { addThousandsSeparator } from '../../utils/format';
import {
  allLevelsFeatures,
  allLevelsRequirements,
  parseStringToNumber,
  type Level,
  type LevelRequirement,
} from '../../utils/levels';

export type ShownLevel = Level & { isPrevious: boolean };

/** Copies of the levels, those before the current one marked previous; none when no level is current. */
export function appendIsPrevious(levels: readonly Level[]): ShownLevel[] {
  const current = levels.findIndex((level) => level.isCurrent);
  return levels.map((level, index) => ({ ...level, isPrevious: current >= 0 && index < current }));
}

/** Redemptions that count towards a level: points spent and not refused. */
export function countRedemptions(redemptions: readonly RedemptionRecord[]): number {
  return redemptions.filter(
    (r) => typeof r.redeemPoints === 'number' && r.redeemPoints > 0 && r.redeemStatus !== 'DISAPPROVED',
  ).length;
}

export const NO_VALUE = '—';

export interface FeatureRow {
  label: string;
  value: string;
}

export type RequirementRow = { label: string } & ({ kind: 'tick' } | { kind: 'text'; text: string });

export function featureRows(level: Level, getString: GetString): FeatureRow[] {
  const values = getString(level.features)
    .split(',')
    .map((item) => item.trim());
  return allLevelsFeatures.map((label, index) => ({ label: getString(label), value: values[index] ?? '' }));
}

function requirementValue(requirement: LevelRequirement, getString: GetString): number {
  const { value } = requirement;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseStringToNumber(getString(value));
  return 0;
}

export function requirementRows(level: ShownLevel, getString: GetString): RequirementRow[] {
  return allLevelsRequirements.map((row) => {
    const label = getString(row.label);
    const requirement = level.requirements.find((r) => row.id.includes(r.title));
    if (requirement && (level.isPrevious || level.isCurrent || requirement.isCompleted)) return { label, kind: 'tick' };
    if (!requirement) return { label, kind: 'text', text: NO_VALUE };
    const text = getString(requirement.title).replaceAll(
      '{0}',
      addThousandsSeparator(requirementValue(requirement, getString)),
    );
    return { label, kind: 'text', text: text === '' ? NO_VALUE : text };
  });
}
