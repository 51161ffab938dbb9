import { amount, answer, boolean, listOf, optional, or, record, text } from './normalise';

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
  referralsPointLimit: amount,
  pointsLocked: optional(boolean),
});

/** The list as the screens may trust it; an answer that is not a list is a failure, never an empty list. */
export const normaliseReferrals = listOf(normaliseReferral);

/**
 * What the referral endpoint's answer must look like, apart from the endpoint
 * (referralEndpoints.ts) so that the start-up code can check restored answers
 * without carrying the referral screen's request.
 */
export const referralAnswers = { referralsById: answer(normaliseReferrals) };
