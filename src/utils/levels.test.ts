import { COLORS } from '../theme/colors';
import {
  CustomerLevelName,
  LEVELS,
  LevelRequirements as R,
  colorFromLevel,
  evaluateCustomerLevels,
  parseStringToNumber,
  type Level,
  type LevelRecord,
} from './levels';

const NOW = Date.parse('2026-03-15T12:00:00Z');
const DAY = 86_400_000;
const REVERSAL_KEY = 'level.requirements.gold.reversal';

const texts = (table: Record<string, string>) => (key: string) => table[key] ?? '';
const withReversal = texts({ [REVERSAL_KEY]: '5' });

function member(level: string, fields: Partial<LevelRecord> = {}): LevelRecord {
  return {
    customerLevel: { name: level },
    verificationStatus: false,
    profileCompleted: false,
    lifetimePoints: 0,
    reversedPoints: 0,
    joinDate: new Date(NOW - 5 * DAY).toISOString(),
    ...fields,
  };
}

/** Each level as "Name*" (current) with its requirements' completion flags. */
function summary(levels: Level[]) {
  return levels.map(
    (l) => `${l.level}${l.isCurrent ? '*' : ''}:${l.requirements.map((r) => (r.isCompleted ? 1 : 0)).join('')}`,
  );
}

function requirementOf(levels: Level[], levelName: string, kind: string) {
  return levels.find((l) => l.level === levelName)!.requirements.find((r) => r.title === kind)!.isCompleted;
}

describe('level evaluation', () => {
  it.each([
    ['no record', null, undefined, ['Starter*:1', 'Bronze:000', 'Silver:00000', 'Gold:000000']],
    [
      'no record, one redemption',
      null,
      { redemptionNo: 1 },
      ['Starter*:1', 'Bronze:010', 'Silver:00000', 'Gold:000000'],
    ],
    [
      'a verified Starter',
      member(CustomerLevelName.STARTER, { verificationStatus: true, profileCompleted: true }),
      { redemptionNo: 3 },
      ['Starter*:1', 'Bronze:111', 'Silver:00000', 'Gold:000000'],
    ],
    [
      'a Bronze member',
      member(CustomerLevelName.BRONZE, { verificationStatus: true, lifetimePoints: 20000 }),
      undefined,
      ['Starter:1', 'Bronze*:111', 'Silver:10001', 'Gold:000000'],
    ],
    [
      'a Gold member',
      member(CustomerLevelName.GOLD),
      undefined,
      ['Starter:1', 'Bronze:111', 'Silver:11111', 'Gold*:111111'],
    ],
    [
      'an unknown level name',
      member('Platinum', { verificationStatus: true }),
      undefined,
      ['Starter*:1', 'Bronze:100', 'Silver:00000', 'Gold:000000'],
    ],
    [
      'a name in the wrong case',
      member('level 3 - gold'),
      undefined,
      ['Starter*:1', 'Bronze:000', 'Silver:00000', 'Gold:000000'],
    ],
  ])('%s', (_case, record, pointsInfo, expected) => {
    const info = evaluateCustomerLevels(record, withReversal, pointsInfo, NOW);
    expect(summary(info.levels)).toEqual(expected);
    expect(info.currentLevel).toBe(info.levels.find((l) => l.isCurrent));
  });

  it('never changes the level table', () => {
    const before = JSON.stringify(LEVELS);
    const info = evaluateCustomerLevels(member(CustomerLevelName.GOLD), withReversal, { redemptionNo: 2 }, NOW);
    info.levels[0].requirements[0].isCompleted = false;
    expect(JSON.stringify(LEVELS)).toBe(before);
    expect(LEVELS.every((l) => !l.isCurrent && l.requirements.every((r) => !r.isCompleted))).toBe(true);
  });

  // A Bronze member has Silver evaluated; a Silver member has Gold evaluated.
  it.each([
    ['EARNED 14999 of 15000', CustomerLevelName.BRONZE, 'Silver', R.EARNED, { lifetimePoints: 14999 }, false],
    ['EARNED exactly 15000', CustomerLevelName.BRONZE, 'Silver', R.EARNED, { lifetimePoints: 15000 }, true],
    [
      'EARNED with points that are not a number',
      CustomerLevelName.BRONZE,
      'Silver',
      R.EARNED,
      { lifetimePoints: '20000' as unknown as number },
      false,
    ],
    [
      'ACCOUNT_AGE 29 days 23 hours',
      CustomerLevelName.BRONZE,
      'Silver',
      R.ACCOUNT_AGE,
      { joinDate: new Date(NOW - 30 * DAY + 3_600_000).toISOString() },
      false,
    ],
    [
      'ACCOUNT_AGE exactly 30 days',
      CustomerLevelName.BRONZE,
      'Silver',
      R.ACCOUNT_AGE,
      { joinDate: new Date(NOW - 30 * DAY).toISOString() },
      true,
    ],
    [
      'ACCOUNT_AGE 90 days for Gold',
      CustomerLevelName.SILVER,
      'Gold',
      R.ACCOUNT_AGE,
      { joinDate: new Date(NOW - 90 * DAY).toISOString() },
      true,
    ],
    ['ACCOUNT_AGE without a join date', CustomerLevelName.BRONZE, 'Silver', R.ACCOUNT_AGE, { joinDate: null }, false],
    [
      'ACCOUNT_AGE with an unreadable join date',
      CustomerLevelName.BRONZE,
      'Silver',
      R.ACCOUNT_AGE,
      { joinDate: 'soon' },
      false,
    ],
    [
      'VERIFIED_EMAIL unconfirmed',
      CustomerLevelName.BRONZE,
      'Silver',
      R.VERIFIED_EMAIL,
      { verificationStatus: false },
      false,
    ],
    [
      'VERIFIED_EMAIL confirmed',
      CustomerLevelName.BRONZE,
      'Silver',
      R.VERIFIED_EMAIL,
      { verificationStatus: true },
      true,
    ],
    ['DEMOGRAPHICS incomplete', CustomerLevelName.BRONZE, 'Silver', R.DEMOGRAPHICS, { profileCompleted: false }, false],
    ['DEMOGRAPHICS complete', CustomerLevelName.BRONZE, 'Silver', R.DEMOGRAPHICS, { profileCompleted: true }, true],
    [
      'REVERSAL 400 of 10000 under 5 %',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 10000, reversedPoints: 400 },
      true,
    ],
    [
      'REVERSAL 500 of 10000 at 5 %',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 10000, reversedPoints: 500 },
      false,
    ],
    [
      'REVERSAL counted as an absolute value',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 10000, reversedPoints: -499 },
      true,
    ],
    [
      'REVERSAL -500 of 10000',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 10000, reversedPoints: -500 },
      false,
    ],
    [
      'REVERSAL with no points earned',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 0, reversedPoints: 0 },
      false,
    ],
    [
      'REVERSAL with reversed points missing',
      CustomerLevelName.SILVER,
      'Gold',
      R.REVERSAL,
      { lifetimePoints: 10000, reversedPoints: undefined },
      true,
    ],
  ])('%s', (_case, level, evaluated, kind, fields, completed) => {
    const { levels } = evaluateCustomerLevels(member(level, fields), withReversal, undefined, NOW);
    expect(requirementOf(levels, evaluated, kind)).toBe(completed);
  });

  it.each([
    ['5%', true],
    [' 5 percent', true],
    ['4', true],
    ['3.9', false],
    ['', false],
    ['five', false],
  ])('REVERSAL limit read from the text %p', (text, completed) => {
    const record = member(CustomerLevelName.SILVER, { lifetimePoints: 10000, reversedPoints: 399 });
    const { levels } = evaluateCustomerLevels(record, texts({ [REVERSAL_KEY]: text }), undefined, NOW);
    expect(requirementOf(levels, 'Gold', R.REVERSAL)).toBe(completed);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ redemptionNo: 0 }, false],
    [{ redemptionNo: 1 }, true],
    [{ redemptionNo: 7 }, true],
  ])('MINIMUM_REDEMPTION with points info %p', (pointsInfo, completed) => {
    const { levels } = evaluateCustomerLevels(member(CustomerLevelName.BRONZE), withReversal, pointsInfo, NOW);
    expect(requirementOf(levels, 'Silver', R.MINIMUM_REDEMPTION)).toBe(completed);
  });
});

describe('parseStringToNumber', () => {
  it.each([
    ['5', undefined, 5],
    ['5%', undefined, 5],
    ['  -2.5e1 points', undefined, -25],
    ['+3.', undefined, 3],
    ['.5', undefined, 0.5],
    ['1e', undefined, 1],
    ['12,5', undefined, 12],
    ['abc', undefined, 0],
    ['', 7, 7],
    ['-', 7, 7],
    ['Infinity', 7, 7],
    [undefined, 2, 2],
  ])('%p (fallback %p) gives %p', (text, fallback, value) => {
    expect(parseStringToNumber(text, fallback)).toBe(value);
  });
});

describe('colorFromLevel', () => {
  it.each([
    ['Starter', COLORS.primary],
    ['Level 1 - Bronze', '#df9d64'],
    ['Level 2 - Silver', '#a7afb7'],
    ['Level 3 - Gold', '#efce50'],
    ['Gold', COLORS.primary],
    ['toString', COLORS.primary],
    [undefined, COLORS.primary],
  ])('%p is drawn in %p', (name, color) => {
    expect(colorFromLevel(name)).toBe(color);
  });
});
