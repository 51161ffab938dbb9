import { baseApi } from './baseApi';
import { pathSegment } from './http';
import { referralAnswers, type ReferralEntry } from './referralAnswers';

export { normaliseReferrals, type ReferralEntry } from './referralAnswers';

export const referralApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    referralsById: builder.query<ReferralEntry[], { userId: number | string }>({
      responseSchema: referralAnswers.referralsById,
      query: ({ userId }) => `api/referrals/${pathSegment(userId)}`,
    }),
  }),
});

export const { useReferralsByIdQuery } = referralApi;
