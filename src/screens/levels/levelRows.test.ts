import { makeGetString } from '../../localization';
import type { RedemptionRecord } from '../../services/surveyEndpoints';
import { customerFixture } from '../../testing';
import { evaluateCustomerLevels } from '../../utils/levels';
import { appendIsPrevious, countRedemptions, featureRows, requirementRows, type RequirementRow } from './levelRows';

const getString = makeGetString(
  Object.entries({
    'level.requirements.verified_email': 'Verified email',
    'level.requirements.minimum_redemption': 'At least {0} redemption',
    'level.requirements.demographics': 'About Me profile',
    'level.requirements.account_age': '{0} days',
    'level.requirements.earned': '{0} points',
    'level.requirements.reversal': 'Under {0}%',
    'level.requirements.gold.reversal': '5',
    'level.gold.features': '20%, 2x',
    'level.silver.features': '10%',
  }).map(([code, value]) => ({ code, value })),
);

const redemption = (redeemPoints: number, redeemStatus = 'APPROVED'): RedemptionRecord => ({
  storeName: 'Gift card',
  creationTime: '2026-11-01T10:00:00Z',
  redeemPoints,
  redeemStatus,
});

const shown = (row: RequirementRow) => (row.kind === 'tick' ? '✓' : row.text);

describe('level cards', () => {
  it('counts only redemptions with points that were not refused', () => {
    expect(countRedemptions([redemption(5000), redemption(0), redemption(2000, 'DISAPPROVED'), redemption(1000)])).toBe(
      2,
    );
  });

  it('shows a Bronze member with two approved redemptions their ticks, texts and dashes', () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    const member = customerFixture({ joinDate: '2026-12-10T12:00:00Z', lifetimePoints: 9000 });
    const redemptionNo = countRedemptions([redemption(5000), redemption(3000)]);
    const levels = appendIsPrevious(evaluateCustomerLevels(member, getString, { redemptionNo }, now).levels);
    const rows = levels.map((level) => requirementRows(level, getString).map(shown));

    expect(levels.map((l) => l.isPrevious)).toEqual([true, false, false, false]);
    expect(rows[0]).toEqual(['—', '—', '—', '—', '—', '—']);
    expect(rows[1]).toEqual(['✓', '✓', '✓', '—', '—', '—']);
    expect(rows[2]).toEqual(['✓', '✓', '✓', '30 days', '15,000 points', '—']);
    expect(rows[3]).toEqual([
      'Verified email',
      'At least 1 redemption',
      'About Me profile',
      '90 days',
      '100,000 points',
      'Under 5%',
    ]);
  });

  it('marks no level previous when none is current', () => {
    const levels = evaluateCustomerLevels(undefined, getString).levels.map((l) => ({ ...l, isCurrent: false }));
    expect(appendIsPrevious(levels).some((l) => l.isPrevious)).toBe(false);
  });

  it('fills feature rows by position and leaves a missing one empty', () => {
    const [, , silver, gold] = evaluateCustomerLevels(undefined, getString).levels;
    expect(featureRows(silver, getString).map((r) => r.value)).toEqual(['10%', '']);
    expect(featureRows(gold, getString).map((r) => r.value)).toEqual(['20%', '2x']);
  });

  it('shows a dash where the requirement text is missing from the table', () => {
    const [, , silver] = appendIsPrevious(evaluateCustomerLevels(undefined, makeGetString([])).levels);
    expect(requirementRows(silver, makeGetString([])).map(shown)).toEqual(['—', '—', '—', '—', '—', '—']);
  });
});
