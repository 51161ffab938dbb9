import { randomBytes } from 'node:crypto';

/** Members as the server holds them; `Customer` answers are built from these. */
export interface MemberRecord {
  id: number;
  email: string;
  password: string;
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
  /** Why the account may not use the app, if it may not. */
  accessDenied?: 'CLOSE' | 'SUS' | 'COUNTRY_SWITCHED' | 'SUSPENDED';
}

export const DEMO_EMAIL = 'demo@kestova.example';
export const DEMO_PASSWORD = 'Demo-pass-2026';

function member(partial: Partial<MemberRecord> & Pick<MemberRecord, 'id' | 'email' | 'firstName' | 'lastName'>): MemberRecord {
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
    ...partial,
  };
}

function seedMembers(): MemberRecord[] {
  return [
    member({
      id: 104729,
      email: DEMO_EMAIL,
      firstName: 'Dana',
      lastName: 'Whitfield',
      gender: 'Female',
      formattedBirthDate: '1991-04-17',
      phoneNumber: '+15415550123',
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
      referralsCount: 6,
      payableReferralsCount: 4,
      referralsEarnings: 2300,
    }),
    member({ id: 200001, email: 'closed@kestova.example', firstName: 'Carl', lastName: 'Osei', accessDenied: 'CLOSE' }),
    member({ id: 200002, email: 'suspicious@kestova.example', firstName: 'Sam', lastName: 'Reyes', accessDenied: 'SUS' }),
    member({ id: 200003, email: 'suspended@kestova.example', firstName: 'Sue', lastName: 'Park', accessDenied: 'SUSPENDED' }),
    member({ id: 200004, email: 'moved@kestova.example', firstName: 'Max', lastName: 'Lind', accessDenied: 'COUNTRY_SWITCHED' }),
    member({
      id: 200005,
      email: 'unverified@kestova.example',
      firstName: 'Uma',
      lastName: 'Novak',
      verificationStatus: false,
      points: 9000,
    }),
  ];
}

/** The whole in-memory state; `reset()` brings back the seed. */
export class Db {
  members: MemberRecord[] = [];
  /** access token -> member id */
  sessions = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset() {
    this.members = seedMembers();
    this.sessions.clear();
  }

  issueToken(memberId: number): string {
    const token = `kst_${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, memberId);
    return token;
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
}

export const db = new Db();

/** The record as the customer endpoint answers it (no password, no internal flags). */
export function toCustomer(m: MemberRecord) {
  const { password: _password, accessDenied: _denied, ...customer } = m;
  return customer;
}
