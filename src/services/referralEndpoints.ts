import { baseApi } from './baseApi';
import { pathSegment } from './http';
import { PARSING_ERROR, type RequestError } from './requestError';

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
      // A malformed answer ends as a parsing failure, like a body that was not JSON.
      async queryFn({ userId }, _api, _extra, baseQuery) {
        const result = await baseQuery(`api/referrals/${pathSegment(userId)}`);
        if (result.error) return { error: result.error };
        try {
          return { data: normaliseReferrals(result.data) };
        } catch (problem) {
          const error: RequestError = {
            status: PARSING_ERROR,
            originalStatus: result.meta?.response?.status ?? 200,
            data: JSON.stringify(result.data) ?? '',
            error: problem instanceof Error ? problem.message : 'malformed answer',
          };
          return { error };
        }
      },
    }),
  }),
});

export const { useReferralsByIdQuery } = referralApi;
