import { seededRandom, SEED_NOW } from './random';

export interface ReferralRow {
  email: string;
  creationTime: string;
  firstName: string;
  lastName: string;
  referralsPointLimit: number;
  pointsLocked?: boolean;
}

const FIRST = ['Mila', 'Jonas', 'Aisha', 'Tomás', 'Grace', 'Yusuf', 'Nora', 'Felix', 'Leah', 'Omar', 'Ines', 'Caleb'];
const LAST = ['Berg', 'Achterberg', 'Quinn', 'Sato', 'Duarte', 'ölund', 'Hart', 'Mendes', 'Ivanova', 'Clarke'];

/** 23 members referred by the demo member, newest first: three pages of the table. */
export function demoReferrals(): ReferralRow[] {
  const random = seededRandom(2323);
  return Array.from({ length: 23 }, (_, i) => {
    const firstName = FIRST[i % FIRST.length];
    // One without a last name, one whose lock flag the server leaves out.
    const lastName = i === 7 ? '' : LAST[(i * 3) % LAST.length];
    const row: ReferralRow = {
      email: `${firstName
        .toLowerCase()
        .normalize('NFD')
        .replace(/[^a-z]/g, '')}.${i + 1}@mail.example`,
      creationTime: new Date(
        SEED_NOW - (i * 9 + random.int(0, 8)) * 86_400_000 - random.int(0, 86_399) * 1000,
      ).toISOString(),
      firstName,
      lastName,
      referralsPointLimit: random.int(0, 180) * 50,
    };
    if (i !== 11) row.pointsLocked = random.chance(0.5);
    return row;
  });
}
