import { baseApi } from './baseApi';
import { pathSegment } from './http';
import {
  leaderboardAnswers,
  type PagedResponse,
  type TopUserDetails,
  type TopUsersAnswer,
  type UserCashout,
  type UserTransaction,
} from './leaderboardAnswers';

export type {
  PagedResponse,
  TopUser,
  TopUserDetails,
  TopUsersAnswer,
  UserCashout,
  UserTransaction,
} from './leaderboardAnswers';

export interface TopUsersArg {
  daysCount: number;
  limit: number;
  page: number;
}

export interface TopUserByIdArg {
  userId: number | string;
  daysCount: number;
}

export interface TopUserPageArg {
  userId: number | string;
  page: number;
  limit: number;
}

export const leaderboardApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    topUsers: builder.query<TopUsersAnswer, TopUsersArg>({
      responseSchema: leaderboardAnswers.topUsers,
      query: ({ daysCount, limit, page }) => ({ url: '/public/top-users', params: { daysCount, limit, page } }),
    }),
    topUserById: builder.query<TopUserDetails, TopUserByIdArg>({
      responseSchema: leaderboardAnswers.topUserById,
      query: ({ userId, daysCount }) => ({ url: `/public/top-users/${pathSegment(userId)}`, params: { daysCount } }),
    }),
    userCashouts: builder.query<PagedResponse<UserCashout>, TopUserPageArg>({
      responseSchema: leaderboardAnswers.userCashouts,
      query: ({ userId, page, limit }) => ({
        url: `/public/top-users/${pathSegment(userId)}/cashouts`,
        params: { page, limit },
      }),
    }),
    userTransactions: builder.query<PagedResponse<UserTransaction>, TopUserPageArg>({
      responseSchema: leaderboardAnswers.userTransactions,
      query: ({ userId, page, limit }) => ({
        url: `/public/top-users/${pathSegment(userId)}/transactions`,
        params: { page, limit },
      }),
    }),
  }),
});

export const { useTopUsersQuery, useTopUserByIdQuery, useUserCashoutsQuery, useUserTransactionsQuery } = leaderboardApi;
