import type { TopUserDetails } from '../services/leaderboardAnswers';
import type { Customer } from '../services/memberEndpoints';
import type { Survey } from '../services/surveyEndpoints';

/** A survey record with plain defaults; tests override what they look at. */
export function surveyFixture(externalId: string, fields: Partial<Survey> = {}): Survey {
  return {
    externalId,
    url: `https://walls.example/start/${externalId}`,
    provider: 'Test Wall',
    providerId: 1,
    providerIconUrl: 'https://walls.example/icon.png',
    points: 100,
    timeToComplete: 10,
    hasEnoughConversion: false,
    gated: false,
    ...fields,
  };
}

export function customerFixture(fields: Partial<Customer> = {}): Customer {
  return {
    id: 104729,
    firstName: 'Dana',
    lastName: 'Whitfield',
    email: 'dana@kestova.example',
    gender: 'Female',
    formattedBirthDate: '1991-04-17',
    phoneNumber: '+15415550123',
    address: null,
    joinedCountryCode: 'US',
    customerLevel: { name: 'Level 1 - Bronze' },
    points: 12_850,
    lifetimePoints: 48_210,
    reversedPoints: 0,
    joinDate: '2025-03-09T15:24:11Z',
    verificationStatus: true,
    profileCompleted: true,
    accountProfileCompleted: true,
    tutorialCompleted: true,
    inviteCode: 'DANA7K2',
    referralsCount: 0,
    payableReferralsCount: 0,
    referralsEarnings: 0,
    ...fields,
  };
}

/** A top earner's public statistics with two cash-outs. */
export function topUserDetailsFixture(fields: Partial<TopUserDetails> = {}): TopUserDetails {
  return {
    firstName: 'mei',
    lastName: 'tanaka',
    totalAmount: 1_234_567,
    level: { name: 'Level 2 - Silver' },
    countryRank: 3,
    overallRank: 12,
    cashouts: [{ sumAmount: 50_000 }, { sumAmount: 1_234_500 }],
    joinedDate: '2024-03-09',
    countryCode: 'JP',
    ...fields,
  };
}
