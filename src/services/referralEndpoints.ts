import { checkRestoredAnswers } from '../store/rehydrate';
import { baseApi } from './baseApi';
import { pathSegment } from './http';
import { answer, boolean, listOf, number, optional, or, record, text } from './normalise';

/** One member the signed-in member referred. */
export interface ReferralEntry {
  /** Not shown; the row's key. */
  email: string;
  creationTime: string;
  firstName: string;
  lastName: string;
  /** Points: what the referral earned the member. */
  referralsPointLimit: number;
  /** true: "Eligible"; false or absent: "Pending". */
  pointsLocked?: boolean;
}

const textOr = or(text, '');

// An entry without a number for its earnings is left out; missing texts read as empty.
const normaliseReferral = record<ReferralEntry>({
  email: textOr,
  creationTime: textOr,
  firstName: textOr,
  lastName: textOr,
  referralsPointLimit: number,
  pointsLocked: optional(boolean),
});

/** The list as the screens may trust it; an answer that is not a list is a failure, never an empty list. */
export const normaliseReferrals = listOf(normaliseReferral);

const answers = { referralsById: answer(normaliseReferrals) };

checkRestoredAnswers('baseApi', answers);

export const referralApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    referralsById: builder.query<ReferralEntry[], { userId: number | string }>({
      responseSchema: answers.referralsById,
      query: ({ userId }) => `api/referrals/${pathSegment(userId)}`,
    }),
  }),
});

export const { useReferralsByIdQuery } = referralApi;
