import { ACCESS_TOKEN_HEADER, baseApi } from './baseApi';
import { sortedPercentQuery } from './http';
import { answer, boolean, holdingAnyOf, listOf, nothing, number, optional, or, record, text } from './normalise';
import { freshOnMount } from './startWindow';

// ---------------------------------------------------------------------------
// Records

export interface CustomerAddress {
  address1: string;
  address2: string;
  city: string;
  /** The full state name. */
  stateName: string;
  zip: string;
  country: { name: string };
}

/** The member record. */
export interface Customer {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  gender: 'Male' | 'Female' | '' | string;
  /** "YYYY-MM-DD". */
  formattedBirthDate: string;
  /** "+", country code and digits. */
  phoneNumber: string;
  /** Readers treat a missing address like one whose fields are all empty. */
  address?: CustomerAddress | null;
  joinedCountryCode: string;
  customerLevel: { name: string };
  points: number;
  lifetimePoints: number;
  reversedPoints: number;
  joinDate: string;
  verificationStatus: boolean;
  profileCompleted: boolean;
  accountProfileCompleted: boolean;
  tutorialCompleted: boolean;
  inviteCode: string;
  referralsCount: number;
  payableReferralsCount: number;
  referralsEarnings: number;
}

/** The ten editable member fields, always sent whole. */
export interface CustomerParams {
  firstName: string;
  lastName: string;
  gender: string;
  birthday: string;
  phoneNumber: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

/** null: the entry the screens show; none: the About Me lock's; {token}: a check after a sign-in. */
export type CustomerArg = { token?: string } | null | void;

export type UpdateCustomerArg = CustomerParams & { token?: string };

export interface EmailSettings {
  promotionalEmails: boolean;
  vantorraEmails: boolean;
  monthlyStatementsEmails: boolean;
  coFounderEmails: boolean;
  pointsEmails: boolean;
  surveyInviteEmails: boolean;
}

export interface CustomerPointsData {
  rowsCount: number;
  offers: { type: string }[];
}

export interface PointsRecord {
  /** "Points reversed" marks a reversal. */
  offerName: string;
  earnDate: string;
  points: number;
  status: string;
  isFrozen: boolean;
}

export interface PointsPageArg {
  page?: number;
  pageSize?: number;
}

export interface HomepageSettings {
  showSurveyProviders?: boolean;
  maxSurveyProviders?: number;
  showApiSurveys?: boolean;
  maxApiSurveys?: number;
}

export interface PhoneVerifyArg {
  phoneNumber: string;
  /** true when not given. */
  sendConfirmSms?: boolean;
}

export interface PostEventsArg {
  type?: string;
}

// ---------------------------------------------------------------------------
// Answer checks: absent texts, counts and flags read as empty, 0 and false, as
// the screens always did; a value of the wrong kind makes the record malformed.

const textOr = or(text, '');
const countOr = or(number, 0);
const flagOr = or(boolean, false);
const named = or(record<{ name: string }>({ name: textOr }), { name: '' });

const customerAddress = record<CustomerAddress>({
  address1: textOr,
  address2: textOr,
  city: textOr,
  stateName: textOr,
  zip: textOr,
  country: named,
});

export const normaliseCustomer = record<Customer>({
  id: number,
  firstName: textOr,
  lastName: textOr,
  email: textOr,
  gender: textOr,
  formattedBirthDate: textOr,
  phoneNumber: textOr,
  address: or(customerAddress, null),
  joinedCountryCode: textOr,
  customerLevel: named,
  // Readers have always shown a missing balance as 0.
  points: countOr,
  lifetimePoints: countOr,
  reversedPoints: countOr,
  joinDate: textOr,
  verificationStatus: flagOr,
  profileCompleted: flagOr,
  accountProfileCompleted: flagOr,
  tutorialCompleted: flagOr,
  inviteCode: textOr,
  referralsCount: countOr,
  payableReferralsCount: countOr,
  referralsEarnings: countOr,
});

// Sent back whole, so a missing preference is not guessed.
const normaliseEmailSettings = record<EmailSettings>({
  promotionalEmails: boolean,
  vantorraEmails: boolean,
  monthlyStatementsEmails: boolean,
  coFounderEmails: boolean,
  pointsEmails: boolean,
  surveyInviteEmails: boolean,
});

const normalisePointsData = record<CustomerPointsData>({
  rowsCount: number,
  offers: or(listOf(record<{ type: string }>({ type: text })), []),
});

const normalisePointsRecord = record<PointsRecord>({
  offerName: textOr,
  earnDate: text,
  points: number,
  status: textOr,
  isFrozen: flagOr,
});

// A missing switch leaves its block off; an answer with none of them is not the settings.
const normaliseHomepage = holdingAnyOf(
  record<HomepageSettings>({
    showSurveyProviders: optional(boolean),
    maxSurveyProviders: optional(number),
    showApiSurveys: optional(boolean),
    maxApiSurveys: optional(number),
  }),
  ['showSurveyProviders', 'maxSurveyProviders', 'showApiSurveys', 'maxApiSurveys'],
);

/** What each member endpoint's answer must look like; also checks their restored answers (restoredAnswerChecks.ts). */
export const memberAnswers = {
  customer: answer(normaliseCustomer),
  emails: answer(normaliseEmailSettings),
  customerPointsData: answer(normalisePointsData),
  getCustomerPoints: answer(listOf(normalisePointsRecord)),
  getCustomerVerify: answer(nothing),
  getCustomerPhoneVerify: answer(nothing),
  getCustomerPhoneVerifyVoice: answer(nothing),
  getCustomerPhoneConfirm: answer(nothing),
  getCustomerClose: answer(nothing),
  homepage: answer(normaliseHomepage),
};

function tokenHeader(token: string | undefined): Record<string, string> | undefined {
  return token ? { [ACCESS_TOKEN_HEADER]: token } : undefined;
}

const notRead = () => null;

// ---------------------------------------------------------------------------
// Endpoints

export const memberApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    customer: builder.query<Customer, CustomerArg>({
      responseSchema: memberAnswers.customer,
      query: (arg) => ({ url: 'api/customer', headers: tokenHeader(arg?.token) }),
      providesTags: ['Customer'],
    }),
    updateCustomer: builder.mutation<null, UpdateCustomerArg>({
      query: ({ token, ...fields }) => ({
        url: 'api/customer',
        method: 'PUT',
        body: JSON.stringify(fields),
        headers: tokenHeader(token),
      }),
      transformResponse: notRead,
      invalidatesTags: ['Customer'],
    }),
    emails: builder.query<EmailSettings, void>({
      responseSchema: memberAnswers.emails,
      query: () => '/api/customer/settings/emails',
      providesTags: ['Emails'],
    }),
    updateEmails: builder.mutation<null, EmailSettings>({
      query: (settings) => ({ url: '/api/customer/settings/emails', method: 'POST', body: JSON.stringify(settings) }),
      transformResponse: notRead,
      invalidatesTags: ['Emails'],
    }),
    customerPointsData: builder.query<CustomerPointsData, null>({
      responseSchema: memberAnswers.customerPointsData,
      query: () => 'api/customer/pointsData',
    }),
    getCustomerPoints: builder.query<PointsRecord[], PointsPageArg>({
      responseSchema: memberAnswers.getCustomerPoints,
      query: ({ page, pageSize }) => ({
        url: 'api/customer/points',
        params: { page: page || undefined, pageSize: pageSize || undefined },
      }),
    }),
    getCustomerVerify: builder.query<null, void>({
      query: () => 'api/customer/verify',
      transformResponse: notRead,
    }),
    getCustomerPhoneVerify: builder.query<null, PhoneVerifyArg>({
      query: ({ phoneNumber, sendConfirmSms = true }) =>
        `api/customer/phone/verify?${sortedPercentQuery({ phoneNumber, sendConfirmSms })}`,
      transformResponse: notRead,
    }),
    getCustomerPhoneVerifyVoice: builder.query<null, { phoneNumber: string }>({
      query: ({ phoneNumber }) => `api/customer/phone/verify/voice?${sortedPercentQuery({ phoneNumber })}`,
      transformResponse: notRead,
    }),
    getCustomerPhoneConfirm: builder.query<null, { verificationCode: string }>({
      query: ({ verificationCode }) => `api/customer/phone/confirm?${sortedPercentQuery({ verificationCode })}`,
      transformResponse: notRead,
    }),
    getCustomerClose: builder.query<null, void>({
      query: () => 'api/customer/close',
      transformResponse: notRead,
    }),
    homepage: builder.query<HomepageSettings, void>({
      responseSchema: memberAnswers.homepage,
      query: () => '/api/settings/homepage',
    }),
    postEvents: builder.mutation<null, PostEventsArg | void>({
      query: (arg) => ({ url: 'api/events/', method: 'POST', params: { type: arg?.type ?? 'TUTORIAL' } }),
      transformResponse: notRead,
      invalidatesTags: ['Customer'],
    }),
  }),
});

// ---------------------------------------------------------------------------
// Hooks

export const {
  useCustomerQuery,
  useLazyCustomerQuery,
  useUpdateCustomerMutation,
  useEmailsQuery,
  useUpdateEmailsMutation,
  useLazyGetCustomerVerifyQuery,
  useLazyGetCustomerCloseQuery,
  useLazyGetCustomerPhoneVerifyQuery,
  useLazyGetCustomerPhoneVerifyVoiceQuery,
  useLazyGetCustomerPhoneConfirmQuery,
  usePostEventsMutation,
} = memberApi;

// These are asked for afresh each time a view that uses them is shown; a
// caller may still pass its own options.
type UsePointsData = typeof memberApi.useCustomerPointsDataQuery;
type UsePoints = typeof memberApi.useGetCustomerPointsQuery;
type UseHomepage = typeof memberApi.useHomepageQuery;

export const useCustomerPointsDataQuery: UsePointsData = (arg, options) =>
  memberApi.useCustomerPointsDataQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });
/** The same hook and the same cache entry under its second name. */
export const useGetCustomerPointsDataQuery = useCustomerPointsDataQuery;

export const useGetCustomerPointsQuery: UsePoints = (arg, options) =>
  memberApi.useGetCustomerPointsQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });

export const useHomepageQuery: UseHomepage = (arg, options) =>
  memberApi.useHomepageQuery(arg, { refetchOnMountOrArgChange: freshOnMount(), ...options });
