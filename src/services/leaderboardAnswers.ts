import { answer, listOf, number, optional, or, record, text, type Normaliser } from './normalise';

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

// Absent texts read as empty, as the screens always did; amounts and ranks
// must be numbers, and a value of the wrong kind makes the record malformed.
const textOr = or(text, '');

function paged<Row>(row: Normaliser<Row>): Normaliser<PagedResponse<Row>> {
  return record<PagedResponse<Row>>({ data: listOf(row), page: number, pagesCount: number });
}

const normaliseTopUser = record<TopUser>({
  userId: number,
  firstName: textOr,
  lastName: textOr,
  countryCode: textOr,
  amount: number,
});

const normaliseTopUserDetails = record<TopUserDetails>({
  firstName: textOr,
  lastName: textOr,
  totalAmount: number,
  level: or(record<{ name: string }>({ name: textOr }), { name: '' }),
  countryRank: number,
  overallRank: number,
  cashouts: or(listOf(record<{ sumAmount: number }>({ sumAmount: number })), []),
  joinedDate: textOr,
  countryCode: textOr,
});

const normaliseTransaction = record<UserTransaction>({
  date: textOr,
  imageUrl: textOr,
  offerName: textOr,
  providerName: textOr,
  totalAmount: number,
});

const normaliseCashout = record<UserCashout>({
  date: textOr,
  imageUrl: optional(text),
  secondaryImageUrl: optional(text),
  rewardName: textOr,
  sumAmount: number,
});

/**
 * What the leaderboard endpoints' answers must look like, apart from the
 * endpoints (leaderboardEndpoints.ts) so that the start-up code can check
 * restored answers without carrying the leaderboard screens' requests.
 */
export const leaderboardAnswers = {
  topUsers: answer(record<{ data: TopUser[] }>({ data: listOf(normaliseTopUser) })),
  topUserById: answer(normaliseTopUserDetails),
  userCashouts: answer(paged(normaliseCashout)),
  userTransactions: answer(paged(normaliseTransaction)),
};
