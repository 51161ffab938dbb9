import { setCategories } from '../store/slices/aboutMeSlice';
import { answerShape, isFiniteNumber, isRecord, malformedAnswer } from './answerShape';
import { baseApi } from './baseApi';
import { pathSegment } from './http';
import type { AboutMeCategory } from './questionnaireTypes';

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
  name?: string;
  requireAdditionalQuestions?: boolean;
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

export interface AboutMeQuestion {
  id: number;
  type: AboutMeQuestionType;
  /** "NUMERIC" makes a text answer numeric. */
  inputType?: string;
  name: string;
  shortQuestion: string;
  longQuestion?: string;
  options?: AnswerOption[];
  selectedOptions: AnswerOption[];
  answer?: string;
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

const QUESTION_TYPES: readonly string[] = ['TEXT_INPUT', 'TEXT_AREA', 'DATE', 'DROPDOWN', 'MULTI_DROPDOWN'];

function toCategory(entry: unknown): AboutMeCategory | null {
  if (!isRecord(entry) || !isFiniteNumber(entry.id)) return null;
  const { id, questionCount, answeredQuestionCount } = entry;
  if (!isFiniteNumber(questionCount) || !isFiniteNumber(answeredQuestionCount)) return null;
  return { id, questionCount, answeredQuestionCount };
}

function toOptions(list: unknown): AnswerOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (option): option is AnswerOption =>
      isRecord(option) && (isFiniteNumber(option.id) || typeof option.id === 'string') && typeof option.value === 'string',
  );
}

/** A question with the fields the screens read made safe; null for an entry that is not a question. */
export function toQuestion(entry: unknown): AboutMeQuestion | null {
  if (!isRecord(entry) || !isFiniteNumber(entry.id) || !QUESTION_TYPES.includes(entry.type as string)) return null;
  const question = { ...entry } as unknown as AboutMeQuestion;
  question.name = typeof entry.name === 'string' ? entry.name : '';
  question.shortQuestion = typeof entry.shortQuestion === 'string' ? entry.shortQuestion : '';
  if (entry.longQuestion !== undefined && typeof entry.longQuestion !== 'string') delete question.longQuestion;
  if (entry.options !== undefined) question.options = toOptions(entry.options);
  question.selectedOptions = toOptions(entry.selectedOptions);
  return question;
}

const compact = <T,>(list: (T | null)[]): T[] => list.filter((item): item is T => item !== null);

export interface GetSurveysArg {
  ipAddress: string;
  providerId: number;
  page: number;
  pageSize: number;
}

// ---------------------------------------------------------------------------
// Endpoints

export const surveyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getSurveys: builder.query<{ data: Survey[] }, GetSurveysArg>({
      // Each pass takes the answers as they come and builds its own list; comparing
      // a fresh answer with the cached one object by object would buy nothing.
      structuralSharing: false,
      query: ({ ipAddress, providerId, page, pageSize }) => ({
        url: '/api/surveys',
        params: { ipAddress, providerId, page, pageSize },
      }),
    }),
    internal: builder.query<SurveyPartner[], { pageSize: number }>({
      query: ({ pageSize }) => ({ url: '/api/surveys/internal', params: { pageSize } }),
    }),
    settings: builder.query<SurveySettings, void>({
      query: () => '/api/surveys/settings',
    }),
    categories: builder.query<AboutMeCategory[], null | void>({
      query: () => '/api/surveys/profile/categories',
      // Entries that are not categories are skipped; an answer that is no list fails.
      transformResponse: (answer: unknown) => (Array.isArray(answer) ? compact(answer.map(toCategory)) : answer) as AboutMeCategory[],
      responseSchema: answerShape((value): value is AboutMeCategory[] => Array.isArray(value)),
      catchSchemaFailure: malformedAnswer,
      providesTags: ['Categories'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (Array.isArray(data)) dispatch(setCategories(data));
        } catch {
          // A failed read writes nothing; its callers see the error on the hook.
        }
      },
    }),
    // A change request although it reads: every load asks the server afresh.
    questions: builder.mutation<AboutMeQuestion[], { categoryId: number }>({
      query: ({ categoryId }) => ({ url: '/api/surveys/profile/questions', method: 'GET', params: { categoryId } }),
      transformResponse: (answer: unknown) => (Array.isArray(answer) ? compact(answer.map(toQuestion)) : answer) as AboutMeQuestion[],
      responseSchema: answerShape((value): value is AboutMeQuestion[] => Array.isArray(value)),
      catchSchemaFailure: malformedAnswer,
    }),
    updateQuestion: builder.mutation<AboutMeQuestion, UpdateQuestionBody>({
      query: (question) => ({ url: '/api/surveys/profile/questions', method: 'PUT', body: JSON.stringify(question) }),
      transformResponse: (answer: unknown) => (toQuestion(answer) ?? answer) as AboutMeQuestion,
      responseSchema: answerShape((value): value is AboutMeQuestion => toQuestion(value) !== null),
      catchSchemaFailure: malformedAnswer,
      invalidatesTags: ['Categories', 'Questions'],
    }),
    externalProviders: builder.query<ExternalProvider[], void>({
      query: () => ({ url: '/api/external-providers', params: { providerType: 'SURVEY_API' } }),
    }),

    all: builder.query<RewardCategory[], void>({
      query: () => '/api/reward/all',
    }),
    search: builder.query<RewardItem[], RewardSearchParams>({
      query: ({ search, categoryId, pointsFrom, pointsTo }) => ({
        url: '/api/reward/search',
        params: { search, categoryId, pointsFrom, pointsTo },
      }),
    }),
    check: builder.query<RedeemCheckProblem[], RedeemArg>({
      query: ({ rewardId, priceOptionId }) => ({
        url: `/api/redeem/${pathSegment(rewardId)}/check`,
        params: { priceOptionId },
      }),
    }),
    redeem: builder.query<null, RedeemArg>({
      query: ({ rewardId, priceOptionId }) => ({ url: `/api/redeem/${pathSegment(rewardId)}`, params: { priceOptionId } }),
      transformResponse: () => null,
    }),
    getRedeemHistory: builder.query<RedemptionRecord[], Record<string, never>>({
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
  surveyApi.useSettingsQuery(arg, { refetchOnMountOrArgChange: true, ...options });

export const useGetRedeemHistoryQuery: UseRedeemHistory = (arg, options) =>
  surveyApi.useGetRedeemHistoryQuery(arg, { refetchOnMountOrArgChange: true, ...options });
