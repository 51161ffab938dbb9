import { COLORS } from '../theme/colors';
import { parseLocalDate } from './localDate';

/** The server's level names, as `customerLevel.name` of the member record carries them. */
export enum CustomerLevelName {
  STARTER = 'Starter',
  BRONZE = 'Level 1 - Bronze',
  SILVER = 'Level 2 - Silver',
  GOLD = 'Level 3 - Gold',
}

/** A requirement's kind; each value is also the remote-text key of its wording ("{0}" = its value). */
export enum LevelRequirements {
  NEW_USERS = 'level.requirements.new_users',
  VERIFIED_EMAIL = 'level.requirements.verified_email',
  DEMOGRAPHICS = 'level.requirements.demographics',
  MINIMUM_REDEMPTION = 'level.requirements.minimum_redemption',
  ACCOUNT_AGE = 'level.requirements.account_age',
  EARNED = 'level.requirements.earned',
  REVERSAL = 'level.requirements.reversal',
}

export type LevelRequirement = {
  title: LevelRequirements;
  /** Days, points or a count by kind; for REVERSAL the remote-text key of the limit in percent. */
  value?: number | string;
  isCompleted: boolean;
};

export type Level = {
  /** Short name shown to the member. */
  level: string;
  name: CustomerLevelName;
  isCurrent: boolean;
  /** Remote-text key of the feature values, one text separated by ",". */
  features: string;
  requirements: LevelRequirement[];
};

export type CustomerLevelsInfo = { currentLevel: Level; levels: Level[] };

export type PointsInfo = { redemptionNo?: number };

/** The fields of the member record that the level rules read. */
export type LevelRecord = {
  customerLevel?: { name?: string | null } | null;
  verificationStatus?: boolean | null;
  profileCompleted?: boolean | null;
  lifetimePoints?: number | null;
  reversedPoints?: number | null;
  joinDate?: string | null;
};

const req = (title: LevelRequirements, value?: number | string): LevelRequirement =>
  value === undefined ? { title, isCompleted: false } : { title, value, isCompleted: false };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const LEVELS: readonly Readonly<Level>[] = deepFreeze([
  {
    level: 'Starter',
    name: CustomerLevelName.STARTER,
    isCurrent: false,
    features: 'levels.starter.features',
    requirements: [req(LevelRequirements.NEW_USERS)],
  },
  {
    level: 'Bronze',
    name: CustomerLevelName.BRONZE,
    isCurrent: false,
    features: 'levels.bronze.features',
    requirements: [
      req(LevelRequirements.VERIFIED_EMAIL),
      req(LevelRequirements.MINIMUM_REDEMPTION, 1),
      req(LevelRequirements.DEMOGRAPHICS),
    ],
  },
  {
    level: 'Silver',
    name: CustomerLevelName.SILVER,
    isCurrent: false,
    features: 'level.silver.features',
    requirements: [
      req(LevelRequirements.VERIFIED_EMAIL),
      req(LevelRequirements.MINIMUM_REDEMPTION, 1),
      req(LevelRequirements.DEMOGRAPHICS),
      req(LevelRequirements.ACCOUNT_AGE, 30),
      req(LevelRequirements.EARNED, 15000),
    ],
  },
  {
    level: 'Gold',
    name: CustomerLevelName.GOLD,
    isCurrent: false,
    features: 'level.gold.features',
    requirements: [
      req(LevelRequirements.VERIFIED_EMAIL),
      req(LevelRequirements.MINIMUM_REDEMPTION, 1),
      req(LevelRequirements.DEMOGRAPHICS),
      req(LevelRequirements.ACCOUNT_AGE, 90),
      req(LevelRequirements.EARNED, 100000),
      req(LevelRequirements.REVERSAL, 'level.requirements.gold.reversal'),
    ],
  },
] satisfies Level[]);

/** Labels of a level card's feature rows; the n-th stands beside the n-th feature value. */
export const allLevelsFeatures: readonly string[] = Object.freeze([
  'level.features.referral.label',
  'level.features.points.label',
]);

export type LevelRequirementRow = { id: readonly LevelRequirements[]; label: string };

/** The requirement rows of a level card. NEW_USERS has no row. */
export const allLevelsRequirements: readonly LevelRequirementRow[] = deepFreeze([
  { id: [LevelRequirements.VERIFIED_EMAIL], label: 'level.requirements.verified_email' },
  { id: [LevelRequirements.MINIMUM_REDEMPTION], label: 'level.minimum_redemption.label' },
  { id: [LevelRequirements.DEMOGRAPHICS], label: 'level.requirements.demographics' },
  { id: [LevelRequirements.ACCOUNT_AGE], label: 'level.requirements.account_age.label' },
  { id: [LevelRequirements.EARNED], label: 'level.requirements.earned.label' },
  { id: [LevelRequirements.REVERSAL], label: 'level.requirements.reversal.label' },
]);

const DAY_MS = 86_400_000;

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** Reads the number at the start of a text ("5%" → 5); the fallback when there is none. */
export function parseStringToNumber(text: string | null | undefined, fallback = 0): number {
  if (typeof text !== 'string') return fallback;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return fallback;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : fallback;
}

/** Badge colour of a full level name; unknown names take the Starter colour. */
export function colorFromLevel(name: string | null | undefined): string {
  switch (name) {
    case CustomerLevelName.BRONZE:
      return COLORS.bronze;
    case CustomerLevelName.SILVER:
      return COLORS.silver;
    case CustomerLevelName.GOLD:
      return COLORS.gold;
    default:
      return COLORS.primary;
  }
}

/** The table entry of a level name, Starter for none or an unknown one. */
export function levelByName(name: string | null | undefined): Readonly<Level> {
  return LEVELS.find((entry) => entry.name === name) ?? LEVELS[0];
}

// Numeric fields that are missing or not numbers count as 0.
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isRequirementMet(
  requirement: LevelRequirement,
  record: LevelRecord | null | undefined,
  getString: (key: string) => string,
  pointsInfo: PointsInfo | undefined,
  now: number,
): boolean {
  const { title, value } = requirement;
  if (title === LevelRequirements.MINIMUM_REDEMPTION) {
    const count = num(pointsInfo?.redemptionNo);
    return count !== 0 && count >= num(value) ? true : requirement.isCompleted;
  }
  if (title === LevelRequirements.NEW_USERS) return requirement.isCompleted;
  if (!record) return false;
  switch (title) {
    case LevelRequirements.VERIFIED_EMAIL:
      return record.verificationStatus === true;
    case LevelRequirements.DEMOGRAPHICS:
      return record.profileCompleted === true;
    case LevelRequirements.EARNED:
      return num(record.lifetimePoints) >= num(value);
    case LevelRequirements.ACCOUNT_AGE: {
      if (!record.joinDate) return false;
      const joined = parseLocalDate(record.joinDate);
      if (Number.isNaN(joined)) return false;
      // Elapsed time, not calendar days, so a daylight-saving change never adds an hour.
      return Math.trunc((now - joined) / DAY_MS) >= num(value);
    }
    case LevelRequirements.REVERSAL: {
      const lifetime = num(record.lifetimePoints);
      if (lifetime === 0) return false;
      const limit = parseStringToNumber(typeof value === 'string' ? getString(value) : undefined, 0) / 100;
      return Math.abs(num(record.reversedPoints)) / lifetime < limit;
    }
    default:
      return requirement.isCompleted;
  }
}

/**
 * The member's current level and every level evaluated for them: levels up to
 * the current one are complete, the next one is checked rule by rule, later
 * ones stay as in the table. Works on copies; `LEVELS` never changes.
 */
export function evaluateCustomerLevels(
  record: LevelRecord | null | undefined,
  getString: (key: string) => string,
  pointsInfo?: PointsInfo,
  now: number = Date.now(),
): CustomerLevelsInfo {
  const current = levelByName(record?.customerLevel?.name);
  const currentIndex = LEVELS.indexOf(current);

  const levels = LEVELS.map((entry, index): Level => {
    const copy = (isCompleted: (r: LevelRequirement) => boolean): LevelRequirement[] =>
      entry.requirements.map((r) => ({ ...r, isCompleted: isCompleted(r) }));
    if (index <= currentIndex) {
      return { ...entry, isCurrent: index === currentIndex, requirements: copy(() => true) };
    }
    if (index === currentIndex + 1) {
      return {
        ...entry,
        requirements: copy((r) => isRequirementMet(r, record, getString, pointsInfo, now)),
      };
    }
    return { ...entry, requirements: copy((r) => r.isCompleted) };
  });

  return { currentLevel: levels[currentIndex], levels };
}
