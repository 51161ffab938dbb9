import { randomBytes, randomInt } from 'node:crypto';

import { completeAnswers, demoAnswers, midwayAnswers, type StoredAnswer } from './aboutMe';
import { demoPoints, demoRedemptions, type PointsRecordRow, type RedemptionRow } from './history';
import { seedTopEarners, type TopEarner } from './leaderboard';
import { demoReferrals, type ReferralRow } from './referrals';
import { seedSurveys, type SurveyRecord } from './surveys';

export interface EmailSettings {
  promotionalEmails: boolean;
  vantorraEmails: boolean;
  monthlyStatementsEmails: boolean;
  coFounderEmails: boolean;
  pointsEmails: boolean;
  surveyInviteEmails: boolean;
  /** The server holds further preferences that the app neither shows nor changes. */
  [other: string]: boolean;
}

export const EMAIL_SETTING_KEYS: (keyof EmailSettings)[] = [
  'promotionalEmails',
  'vantorraEmails',
  'monthlyStatementsEmails',
  'coFounderEmails',
  'pointsEmails',
  'surveyInviteEmails',
];

/** Members as the server holds them; `Customer` answers are built from these. */
export interface MemberRecord {
  id: number;
  email: string;
  /** null for accounts that only sign in through a provider. */
  password: string | null;
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female' | '';
  formattedBirthDate: string;
  phoneNumber: string;
  address: {
    address1: string;
    address2: string;
    city: string;
    stateName: string;
    zip: string;
    country: { name: string };
  } | null;
  joinedCountryCode: string;
  customerLevel: { name: string };
  points: number;
  lifetimePoints: number;
  reversedPoints: number;
  joinDate: string;
  verificationStatus: boolean;
  profileCompleted: boolean;
  accountProfileCompleted: boolean;
  tutorialCompleted: boolean;
  inviteCode: string;
  referralsCount: number;
  payableReferralsCount: number;
  referralsEarnings: number;

  // What only the server knows.
  /** Why the account may not use the app, if it may not. */
  accessDenied?: 'CLOSE' | 'SUS' | 'COUNTRY_SWITCHED' | 'SUSPENDED' | 'DENIED';
  /** The provider a social account signs in with. */
  socialNetwork?: string;
  /** A social account that still lacks the personal data a sign-up asks for. */
  requiresData?: boolean;
  phoneVerified: boolean;
  pendingPhoneCode?: { code: string; phoneNumber: string; expiresAt: number };
  paypalEmail?: string;
  emailSettings: EmailSettings;
  pointsHistory: PointsRecordRow[];
  redemptions: RedemptionRow[];
  answers: Map<number, StoredAnswer>;
  /** The members this one brought in, in the server's order. */
  referrals: ReferralRow[];
  signup?: { trackOrigin?: string; application?: string; referrer?: string | null };
  /** How many tutorial events the member's app has sent. */
  tutorialEvents?: number;
}

export const DEMO_EMAIL = 'demo@kestova.example';
export const DEMO_PASSWORD = 'Demo-pass-2026';

const defaultEmailSettings = (): EmailSettings => ({
  promotionalEmails: true,
  vantorraEmails: false,
  monthlyStatementsEmails: true,
  coFounderEmails: false,
  pointsEmails: true,
  surveyInviteEmails: true,
  weeklyDigestEmails: true,
  partnerNewsEmails: false,
});

export function newMember(
  partial: Partial<MemberRecord> & Pick<MemberRecord, 'id' | 'email' | 'firstName' | 'lastName'>,
): MemberRecord {
  return {
    password: DEMO_PASSWORD,
    gender: '',
    formattedBirthDate: '0000-00-00',
    phoneNumber: '',
    address: null,
    joinedCountryCode: 'US',
    customerLevel: { name: 'Starter' },
    points: 0,
    lifetimePoints: 0,
    reversedPoints: 0,
    joinDate: '2026-01-01T10:00:00Z',
    verificationStatus: true,
    profileCompleted: false,
    accountProfileCompleted: true,
    tutorialCompleted: true,
    inviteCode: `K${partial.id}`,
    referralsCount: 0,
    payableReferralsCount: 0,
    referralsEarnings: 0,
    phoneVerified: false,
    emailSettings: defaultEmailSettings(),
    pointsHistory: [],
    redemptions: [],
    answers: new Map(),
    referrals: [],
    ...partial,
  };
}

function seedMembers(): MemberRecord[] {
  return [
    newMember({
      id: 104729,
      email: DEMO_EMAIL,
      firstName: 'Dana',
      lastName: 'Whitfield',
      gender: 'Female',
      formattedBirthDate: '1991-04-17',
      phoneNumber: '+15415550123',
      phoneVerified: true,
      address: {
        address1: '1420 Alder Street',
        address2: 'Apt 3B',
        city: 'Eugene',
        stateName: 'Oregon',
        zip: '97401',
        country: { name: 'United States' },
      },
      customerLevel: { name: 'Level 1 - Bronze' },
      points: 12850,
      lifetimePoints: 48210,
      reversedPoints: 350,
      joinDate: '2025-03-09T15:24:11Z',
      inviteCode: 'DANA7K2',
      referralsCount: 23,
      payableReferralsCount: 11,
      referralsEarnings: 61350,
      pointsHistory: demoPoints(),
      redemptions: demoRedemptions(),
      answers: demoAnswers(),
      referrals: demoReferrals(),
    }),
    newMember({
      id: 200001,
      email: 'closed@kestova.example',
      firstName: 'Carl',
      lastName: 'Osei',
      accessDenied: 'CLOSE',
    }),
    newMember({
      id: 200002,
      email: 'suspicious@kestova.example',
      firstName: 'Sam',
      lastName: 'Reyes',
      accessDenied: 'SUS',
    }),
    newMember({
      id: 200003,
      email: 'suspended@kestova.example',
      firstName: 'Sue',
      lastName: 'Park',
      accessDenied: 'SUSPENDED',
    }),
    newMember({
      id: 200004,
      email: 'moved@kestova.example',
      firstName: 'Max',
      lastName: 'Lind',
      accessDenied: 'COUNTRY_SWITCHED',
    }),
    newMember({
      id: 200005,
      email: 'unverified@kestova.example',
      firstName: 'Uma',
      lastName: 'Novak',
      verificationStatus: false,
      points: 9000,
    }),
    newMember({
      id: 200006,
      email: 'blocked@kestova.example',
      firstName: 'Bo',
      lastName: 'Achebe',
      accessDenied: 'DENIED',
    }),
    newMember({
      id: 200007,
      email: 'nophone@kestova.example',
      firstName: 'Nia',
      lastName: 'Varga',
      points: 30000,
      lifetimePoints: 30000,
    }),
    newMember({
      id: 200008,
      email: 'noname@kestova.example',
      firstName: '',
      lastName: '',
      phoneNumber: '+15415550199',
      phoneVerified: true,
      points: 30000,
      accountProfileCompleted: false,
    }),
    newMember({
      id: 200009,
      email: 'newbie@kestova.example',
      firstName: 'Theo',
      lastName: 'Marsh',
      verificationStatus: false,
      tutorialCompleted: false,
      accountProfileCompleted: false,
      joinDate: '2026-12-18T09:00:00Z',
    }),
    // Joined before the first-tasks cut-off, About Me finished, surveys taken.
    newMember({
      id: 200012,
      email: 'veteran@kestova.example',
      firstName: 'Vera',
      lastName: 'Lund',
      customerLevel: { name: 'Level 2 - Silver' },
      points: 5400,
      lifetimePoints: 64000,
      joinDate: '2023-06-14T08:30:00Z',
      profileCompleted: true,
      pointsHistory: demoPoints(),
      answers: completeAnswers(),
    }),
    // Joined before the first-tasks cut-off; About Me has a finished category between two open ones.
    newMember({
      id: 200013,
      email: 'midway@kestova.example',
      firstName: 'Mira',
      lastName: 'Holt',
      joinDate: '2023-09-02T12:00:00Z',
      answers: midwayAnswers(),
    }),
    // Signs in with Google; its provider credential comes from POST /dev/social/token.
    newMember({
      id: 200010,
      email: 'social@kestova.example',
      password: null,
      socialNetwork: 'GOOGLE',
      firstName: 'Gia',
      lastName: 'Romano',
      points: 4200,
      lifetimePoints: 6100,
    }),
    newMember({
      id: 200011,
      email: 'incomplete@kestova.example',
      password: null,
      socialNetwork: 'FACEBOOK',
      firstName: '',
      lastName: '',
      requiresData: true,
      accountProfileCompleted: false,
      tutorialCompleted: false,
    }),
  ];
}

export interface ProviderCredential {
  email: string;
  network: string;
  firstName: string;
  lastName: string;
}

export interface OutboxMessage {
  channel: 'SMS' | 'CALL' | 'EMAIL';
  to: string;
  text: string;
  at: string;
}

/** The whole in-memory state; `reset()` brings back the seed. */
export class Db {
  members: MemberRecord[] = [];
  /** access token -> member id */
  sessions = new Map<string, number>();
  /** provider credential -> who the fake provider vouches for */
  credentials = new Map<string, ProviderCredential>();
  /** e-mail confirmation code -> member id */
  emailCodes = new Map<string, number>();
  outbox: OutboxMessage[] = [];
  surveys = new Map<number, SurveyRecord[]>();
  topEarners: TopEarner[] = [];
  private nextId = 500000;
  /** What the web host's country look-up answers; null makes it fail. */
  country: string | null = 'US';

  constructor() {
    this.reset();
  }

  reset() {
    this.members = seedMembers();
    this.sessions.clear();
    this.credentials.clear();
    this.emailCodes.clear();
    this.outbox = [];
    this.surveys = seedSurveys();
    this.topEarners = seedTopEarners();
    this.nextId = 500000;
    this.country = 'US';
  }

  issueToken(memberId: number): string {
    const token = `kst_${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, memberId);
    return token;
  }

  revokeSessions(memberId: number) {
    for (const [token, id] of this.sessions) if (id === memberId) this.sessions.delete(token);
  }

  memberByToken(token: string | undefined): MemberRecord | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.members.find((m) => m.id === id);
  }

  memberByEmail(email: string): MemberRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted);
  }

  addMember(partial: Partial<MemberRecord> & Pick<MemberRecord, 'email' | 'firstName' | 'lastName'>): MemberRecord {
    const id = this.nextId++;
    const member = newMember({
      joinDate: new Date().toISOString(),
      verificationStatus: false,
      tutorialCompleted: false,
      accountProfileCompleted: false,
      inviteCode: `K${id.toString(36).toUpperCase()}`,
      ...partial,
      id,
    });
    this.members.push(member);
    return member;
  }

  issueCredential(credential: ProviderCredential): string {
    const token = `fake-${credential.network.toLowerCase()}_${randomBytes(18).toString('base64url')}`;
    this.credentials.set(token, credential);
    return token;
  }

  send(message: Omit<OutboxMessage, 'at'>) {
    this.outbox.push({ ...message, at: new Date().toISOString() });
  }
}

export const db = new Db();

export const oneTimeCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** The record as the customer endpoint answers it: exactly the member record's fields. */
export function toCustomer(m: MemberRecord) {
  return {
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    email: m.email,
    gender: m.gender,
    formattedBirthDate: m.formattedBirthDate,
    phoneNumber: m.phoneNumber,
    address: m.address,
    joinedCountryCode: m.joinedCountryCode,
    customerLevel: m.customerLevel,
    points: m.points,
    lifetimePoints: m.lifetimePoints,
    reversedPoints: m.reversedPoints,
    joinDate: m.joinDate,
    verificationStatus: m.verificationStatus,
    profileCompleted: m.profileCompleted,
    accountProfileCompleted: m.accountProfileCompleted,
    tutorialCompleted: m.tutorialCompleted,
    inviteCode: m.inviteCode,
    referralsCount: m.referralsCount,
    payableReferralsCount: m.payableReferralsCount,
    referralsEarnings: m.referralsEarnings,
  };
}

/** Adds an earning to the member's history (newest first) and balance. */
export function credit(member: MemberRecord, row: PointsRecordRow) {
  member.pointsHistory.unshift(row);
  member.points += row.points;
  if (row.points > 0) member.lifetimePoints += row.points;
  else member.reversedPoints += -row.points;
}
