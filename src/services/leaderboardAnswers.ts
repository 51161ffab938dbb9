import {
  amount,
  answer,
  everyOf,
  listOf,
  Malformed,
  number,
  optional,
  or,
  record,
  slotsOf,
  text,
  type Normaliser,
} from './normalise';

export interface TopUser {
  userId: number;
  firstName: string;
  lastName: string;
  /** Two letters, in either case. */
  countryCode: string;
  amount: number;
}

export interface TopUserDetails {
  firstName: string;
  lastName: string;
  totalAmount: number;
  level: { name: string };
  countryRank: number;
  overallRank: number;
  cashouts: { sumAmount: number }[];
  joinedDate: string;
  countryCode: string;
}

export interface PagedResponse<Row> {
  data: Row[];
  page: number;
  pagesCount: number;
}

export interface UserTransaction {
  date: string;
  imageUrl: string;
  offerName: string;
  providerName: string;
  totalAmount: number;
}

export interface UserCashout {
  date: string;
  imageUrl?: string;
  secondaryImageUrl?: string;
  rewardName: string;
  sumAmount: number;
}

// Absent texts read as empty, as the screens always did; the top earner's
// ranks and total read as 0 when absent. Other amounts must be numbers, and a
// value of the wrong kind makes the record malformed.
const textOr = or(text, '');
const countOr = or(number, 0);
const amountOr = or(amount, 0);

function paged<Row>(row: Normaliser<Row>): Normaliser<PagedResponse<Row>> {
  return record<PagedResponse<Row>>({ data: listOf(row), page: number, pagesCount: number });
}

const normaliseTopUser = record<TopUser>({
  userId: number,
  firstName: textOr,
  lastName: textOr,
  countryCode: textOr,
  amount,
});

const topUserDetailsFields = record<TopUserDetails>({
  firstName: textOr,
  lastName: textOr,
  totalAmount: amountOr,
  level: or(record<{ name: string }>({ name: textOr }), { name: '' }),
  countryRank: countOr,
  overallRank: countOr,
  // Summed into "Total Cashouts": an entry left out would give a wrong total, so one
  // unreadable entry makes the details a failure rather than a smaller sum.
  cashouts: or(everyOf(record<{ sumAmount: number }>({ sumAmount: amount })), []),
  joinedDate: textOr,
  countryCode: textOr,
});

// Every field but the name has a reading when absent; a record without any
// name ({}, names of blanks) is no top earner, and would be drawn as "." with
// zeros everywhere.
const normaliseTopUserDetails: Normaliser<TopUserDetails> = (value, path = '') => {
  const details = topUserDetailsFields(value, path);
  if (details.firstName.trim() === '' && details.lastName.trim() === '')
    throw new Malformed(path, 'a named top earner');
  return details;
};

const normaliseTransaction = record<UserTransaction>({
  date: textOr,
  imageUrl: textOr,
  offerName: textOr,
  providerName: textOr,
  totalAmount: amount,
});

const normaliseCashout = record<UserCashout>({
  date: textOr,
  imageUrl: optional(text),
  secondaryImageUrl: optional(text),
  rewardName: textOr,
  sumAmount: amount,
});

/** The ranking; an entry that cannot be read keeps its place as null, since ranks are positions in the answer. */
export interface TopUsersAnswer {
  data: (TopUser | null)[];
}

/**
 * What the leaderboard endpoints' answers must look like, apart from the
 * endpoints (leaderboardEndpoints.ts) so that the start-up code can check
 * restored answers without carrying the leaderboard screens' requests.
 */
export const leaderboardAnswers = {
  topUsers: answer(record<TopUsersAnswer>({ data: slotsOf(normaliseTopUser) })),
  topUserById: answer(normaliseTopUserDetails),
  userCashouts: answer(paged(normaliseCashout)),
  userTransactions: answer(paged(normaliseTransaction)),
};
