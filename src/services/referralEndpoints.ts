import { baseApi } from './baseApi';
import { pathSegment } from './http';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The list as the screens may trust it: an entry that is not a record, or
 * whose earnings are not a number, is left out; missing texts read as empty.
 * An answer that is not a list at all is a failure, never an empty list.
 */
export function normaliseReferrals(answer: unknown): ReferralEntry[] {
  if (!Array.isArray(answer)) throw new TypeError('The referral list is not a list.');
  return answer.flatMap((entry): ReferralEntry[] => {
    if (!isObject(entry)) return [];
    const points = entry.referralsPointLimit;
    if (typeof points !== 'number' || !Number.isFinite(points)) return [];
    return [
      {
        email: textOr(entry.email),
        creationTime: textOr(entry.creationTime),
        firstName: textOr(entry.firstName),
        lastName: textOr(entry.lastName),
        referralsPointLimit: points,
        ...(typeof entry.pointsLocked === 'boolean' ? { pointsLocked: entry.pointsLocked } : {}),
      },
    ];
  });
}

export const referralApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    referralsById: builder.query<ReferralEntry[], { userId: number | string }>({
      query: ({ userId }) => `api/referrals/${pathSegment(userId)}`,
      transformResponse: normaliseReferrals,
    }),
  }),
});

export const { useReferralsByIdQuery } = referralApi;
