import { setCategories } from '../store/slices/aboutMeSlice';
import { baseApi } from './baseApi';
import { pathSegment } from './http';
import {
  answer,
  boolean,
  everyOf,
  holdingAnyOf,
  ifValid,
  listOf,
  nothing,
  number,
  nullable,
  optional,
  or,
  record,
  text,
} from './normalise';
import { normaliseCategory, type AboutMeCategory } from './questionnaireTypes';
import { freshOnMount } from './startWindow';

export type { AboutMeCategory } from './questionnaireTypes';

// ---------------------------------------------------------------------------
// Records

export interface Survey {
  externalId: string;
  url: string;
  provider: string;
  providerId: number;
  providerIconUrl: string;
  points: number;
  timeToComplete: number;
  hasEnoughConversion: boolean;
  /** Absent counts as 0. */
  score?: number;
  secondaryScore?: number;
  /** Only surveys whose `gated` is exactly false are shown. */
  gated: boolean;
}

export interface ExternalProvider {
  id: number;
}

export interface SurveyPartner {
  name: string;
  url: string;
  imageUrl: string;
}

/** Bonus points of the first steps; a missing value counts as 0. */
export interface SurveySettings {
  tutorialCompletionPoints?: number;
  emailConfirmationPoints?: number;
  accountProfileCompletionPoints?: number;
  profileCompletionPoints?: number;
}

export interface AnswerOption {
  id: number;
  value: string;
}

export type AboutMeQuestionType = 'TEXT_INPUT' | 'TEXT_AREA' | 'DATE' | 'DROPDOWN' | 'MULTI_DROPDOWN';

/**
 * A question as the server sends it and takes it back: fields that arrived
 * null stay null, so a save returns them as they were held.
 */
export interface AboutMeQuestion {
  id: number;
  /** A type outside the five is kept: it can be neither answered nor saved. */
  type: AboutMeQuestionType | (string & {});
  /** "NUMERIC" makes a text answer numeric. */
  inputType?: string | null;
  name?: string | null;
  shortQuestion?: string | null;
  longQuestion?: string | null;
  options?: AnswerOption[] | null;
  selectedOptions: AnswerOption[];
  /** An answer that is not a text is left out. */
  answer?: string | null;
}

export interface RewardPriceOption {
  id: number;
  points: number;
  amount: number;
  faceAmount: number;
  currencySymbol: string;
  description: string;
}

export interface RewardItem {
  id: number;
  name: string;
  rewardItemImage: { src: string };
  rewardPriceOptions: RewardPriceOption[];
}

export interface RewardCategory {
  id: number;
  name: string;
  rewardItems: RewardItem[];
}

export type RedeemCheckErrType =
  | 'EMAIL_NOT_VERIFIED'
  | 'PHONE_NUMBER_NOT_EXISTS'
  | 'ACCOUNT_NAME_NOT_DEFINED'
  | 'PHONE_VERIFICATION_FAILED'
  | 'PAYPAL_CONNECT_NOT_EXISTS';

export interface RedeemCheckProblem {
  errType?: RedeemCheckErrType | string;
  message: string;
}

/** Each member becomes one query parameter; an absent one is left out. */
export interface RewardSearchParams {
  search?: string;
  categoryId?: number;
  pointsFrom?: number;
  pointsTo?: number;
}

export interface RedeemArg {
  rewardId: number;
  priceOptionId: number;
}

export interface RedemptionRecord {
  storeName: string;
  creationTime: string;
  redeemPoints: number;
  /** "DISAPPROVED" marks a refused redemption. */
  redeemStatus: string;
}

/** A question as a save sends it: the server's fields and the client's, in the server's form. */
export type UpdateQuestionBody = { id: number } & Record<string, unknown>;

export interface GetSurveysArg {
  ipAddress: string;
  providerId: number;
  page: number;
  pageSize: number;
}

// ---------------------------------------------------------------------------
// Answer checks: a value of the wrong kind makes a record malformed, and a
// malformed entry of a list is left out; absent texts read as empty.

const textOr = or(text, '');
const countOr = or(number, 0);

const normaliseSurvey = record<Survey>({
  externalId: text,
  url: text,
  provider: text,
  providerId: number,
  providerIconUrl: textOr,
  points: number,
  timeToComplete: number,
  hasEnoughConversion: or(boolean, false),
  score: optional(number),
  secondaryScore: optional(number),
  // Only a survey whose `gated` is exactly false is shown: an absent one counts as gated.
  gated: or(boolean, true),
});

const normalisePartner = record<SurveyPartner>({ name: text, url: text, imageUrl: textOr });

// A missing value counts as 0; an answer with none of them is not the settings, and would offer 0 for every task.
const normaliseSurveySettings = holdingAnyOf(
  record<SurveySettings>({
    tutorialCompletionPoints: optional(number),
    emailConfirmationPoints: optional(number),
    accountProfileCompletionPoints: optional(number),
    profileCompletionPoints: optional(number),
  }),
  ['tutorialCompletionPoints', 'emailConfirmationPoints', 'accountProfileCompletionPoints', 'profileCompletionPoints'],
);

const normaliseOption = record<AnswerOption>({ id: number, value: text });

// A question goes back to the server whole, so its fields are kept as they came;
// only the id (the save's key) and the type must be there.
const normaliseQuestion = record<AboutMeQuestion>({
  id: number,
  type: text,
  inputType: nullable(text),
  name: nullable(text),
  shortQuestion: nullable(text),
  longQuestion: nullable(text),
  options: nullable(listOf(normaliseOption)),
  // Present on every question, empty when nothing is chosen.
  selectedOptions: or(listOf(normaliseOption), []),
  answer: nullable(ifValid(text)),
});

const normalisePriceOption = record<RewardPriceOption>({
  id: number,
  points: number,
  amount: countOr,
  faceAmount: number,
  currencySymbol: textOr,
  description: textOr,
});

const normaliseRewardItem = record<RewardItem>({
  id: number,
  name: text,
  rewardItemImage: or(record<{ src: string }>({ src: textOr }), { src: '' }),
  rewardPriceOptions: or(listOf(normalisePriceOption), []),
});

const normaliseRewardCategory = record<RewardCategory>({
  id: number,
  name: textOr,
  rewardItems: or(listOf(normaliseRewardItem), []),
});

const normaliseCheckProblem = record<RedeemCheckProblem>({ errType: optional(text), message: textOr });

const normaliseRedemption = record<RedemptionRecord>({
  storeName: textOr,
  creationTime: text,
  redeemPoints: number,
  redeemStatus: textOr,
});

/** What each survey and reward endpoint's answer must look like; also checks their restored surveyAnswers. */
export const surveyAnswers = {
  // A wall that answers without a list adds nothing; the other walls' surveys still make the pass.
  getSurveys: answer(record<{ data: Survey[] }>({ data: or(listOf(normaliseSurvey), []) })),
  internal: answer(listOf(normalisePartner)),
  settings: answer(normaliseSurveySettings),
  // Summed into the questionnaire's progress and its lock: a left-out category would pass for answered.
  categories: answer(everyOf(normaliseCategory)),
  questions: answer(listOf(normaliseQuestion)),
  updateQuestion: answer(normaliseQuestion),
  externalProviders: answer(listOf(record<ExternalProvider>({ id: number }))),
  all: answer(listOf(normaliseRewardCategory)),
  search: answer(listOf(normaliseRewardItem)),
  // A reason that cannot be read is not left out: an empty list would let the redemption go ahead.
  check: answer(everyOf(normaliseCheckProblem)),
  redeem: answer(nothing),
  getRedeemHistory: answer(listOf(normaliseRedemption)),
};

// ---------------------------------------------------------------------------
// Endpoints

export const surveyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getSurveys: builder.query<{ data: Survey[] }, GetSurveysArg>({
      responseSchema: surveyAnswers.getSurveys,
      // Each pass takes the answers as they come and builds its own list; comparing
      // a fresh answer with the cached one object by object would buy nothing.
      structuralSharing: false,
      query: ({ ipAddress, providerId, page, pageSize }) => ({
        url: '/api/surveys',
        params: { ipAddress, providerId, page, pageSize },
      }),
    }),
    internal: builder.query<SurveyPartner[], { pageSize: number }>({
      responseSchema: surveyAnswers.internal,
      query: ({ pageSize }) => ({ url: '/api/surveys/internal', params: { pageSize } }),
    }),
    settings: builder.query<SurveySettings, void>({
      responseSchema: surveyAnswers.settings,
      query: () => '/api/surveys/settings',
    }),
    categories: builder.query<AboutMeCategory[], null | void>({
      responseSchema: surveyAnswers.categories,
      query: () => '/api/surveys/profile/categories',
      providesTags: ['Categories'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setCategories(data));
        } catch {
          // A failed read writes nothing; its callers see the error on the hook.
        }
      },
    }),
    // A change request although it reads: every load asks the server afresh.
    questions: builder.mutation<AboutMeQuestion[], { categoryId: number }>({
      responseSchema: surveyAnswers.questions,
      query: ({ categoryId }) => ({ url: '/api/surveys/profile/questions', method: 'GET', params: { categoryId } }),
    }),
    updateQuestion: builder.mutation<AboutMeQuestion, UpdateQuestionBody>({
      responseSchema: surveyAnswers.updateQuestion,
      query: (question) => ({ url: '/api/surveys/profile/questions', method: 'PUT', body: JSON.stringify(question) }),
      invalidatesTags: ['Categories', 'Questions'],
    }),
    externalProviders: builder.query<ExternalProvider[], void>({
      responseSchema: surveyAnswers.externalProviders,
      query: () => ({ url: '/api/external-providers', params: { providerType: 'SURVEY_API' } }),
    }),

    all: builder.query<RewardCategory[], void>({
      responseSchema: surveyAnswers.all,
      query: () => '/api/reward/all',
    }),
    search: builder.query<RewardItem[], RewardSearchParams>({
      responseSchema: surveyAnswers.search,
      query: ({ search, categoryId, pointsFrom, pointsTo }) => ({
        url: '/api/reward/search',
        params: { search, categoryId, pointsFrom, pointsTo },
      }),
    }),
    check: builder.query<RedeemCheckProblem[], RedeemArg>({
      responseSchema: surveyAnswers.check,
      query: ({ rewardId, priceOptionId }) => ({
        url: `/api/redeem/${pathSegment(rewardId)}/check`,
        params: { priceOptionId },
      }),
    }),
    redeem: builder.query<null, RedeemArg>({
      query: ({ rewardId, priceOptionId }) => ({
        url: `/api/redeem/${pathSegment(rewardId)}`,
        params: { priceOptionId },
      }),
      transformResponse: () => null,
    }),
    getRedeemHistory: builder.query<RedemptionRecord[], Record<string, never>>({
      responseSchema: surveyAnswers.getRedeemHistory,
      query: () => 'api/redeem/history',
    }),
  }),
});

export const {
  useLazyGetSurveysQuery,
  useInternalQuery,
  useCategoriesQuery,
  useQuestionsMutation,
  useUpdateQuestionMutation,
  useExternalProvidersQuery,
  useAllQuery,
  useLazySearchQuery,
  useLazyCheckQuery,
  useLazyRedeemQuery,
} = surveyApi;

type UseSettings = typeof surveyApi.useSettingsQuery;
type UseRedeemHistory = typeof surveyApi.useGetRedeemHistoryQuery;

// Both are asked for afresh each time a view that uses them is shown.
export const useSettingsQuery: UseSettings = (arg, options) =>
  surveyApi.useSettingsQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });

export const useGetRedeemHistoryQuery: UseRedeemHistory = (arg, options) =>
  surveyApi.useGetRedeemHistoryQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });
