import { localizationApi } from '../localization/localizationApi';
import type { AppStore } from '../store/createAppStore';
import { checkedEndpoints } from '../store/rehydrate';
import { standInSuite, topUserDetailsFixture } from '../testing';
import { httpStatusOf, PARSING_ERROR } from './requestError';
import { baseApi } from './baseApi';
import { hostApi } from './hostApi';
import { leaderboardApi } from './leaderboardEndpoints';
import { memberApi } from './memberEndpoints';
import { oneSignalApi } from './oneSignalApi';
import { registerRestoredAnswerChecks } from './restoredAnswerChecks';
import { surveyApi } from './surveyEndpoints';
import { walletApi } from './walletEndpoints';
import { referralApi } from './referralEndpoints';
// Run for its endpoints alone: every family's queries must be in baseApi for the restored-answer check below.
import './signupEndpoints';

const { standIn, signedInApp, newApp } = standInSuite();

type Outcome = 'fails' | { data: unknown };

interface QueryResult {
  data?: unknown;
  error?: unknown;
  isError: boolean;
}

// What the table needs of an endpoint: a request that can be forced, and its entry.
interface Endpoint {
  initiate(arg: unknown, options: { forceRefetch: boolean; subscribe: boolean }): unknown;
  select(arg: unknown): (state: never) => { data?: unknown };
}

interface Family {
  group: 'baseApi' | 'localizationApi' | 'oneSignalApi';
  endpoint: Endpoint;
  arg: unknown;
  /** Asks the stand-in for what the argument needs, before any fault is set. */
  argFrom?: (store: AppStore) => Promise<unknown>;
  /** The prefix of the path that the fault is put on. */
  path: string;
  wrongTypes: [body: unknown, outcome: Outcome];
  /** Some entries null (for an answer without a list: null where a list belongs). */
  nullItems: [body: unknown, outcome: Outcome];
  /** A list whose entries are all malformed: always a failure, never an empty list. */
  everyMalformed?: unknown;
  /** Further cases of the family: label, body, outcome. */
  more?: [label: string, body: unknown, outcome: Outcome][];
}

const asEndpoint = (endpoint: unknown) => endpoint as Endpoint;

/** The argument of a top earner's read, for the first earner of the stand-in's ranking. */
const topEarner =
  (rest: object) =>
  async (store: AppStore): Promise<unknown> => {
    const { data } = await store.dispatch(
      leaderboardApi.endpoints.topUsers.initiate({ daysCount: 30, limit: 20, page: 1 }, { subscribe: false }),
    );
    return { userId: data!.data[0]!.userId, ...rest };
  };

const SURVEY = {
  externalId: 'sv-1',
  url: 'https://walls.example/sv-1',
  provider: 'Crestline',
  providerId: 11,
  providerIconUrl: 'https://walls.example/icon.png',
  points: 120,
  timeToComplete: 9,
  hasEnoughConversion: true,
  gated: false,
};
const POINTS_ROW = {
  offerName: 'Survey',
  earnDate: '2026-12-01T10:00:00',
  points: 25,
  status: 'APPROVED',
  isFrozen: false,
};
const TOP_USER = { userId: 7, firstName: 'ada', lastName: 'lovelace', countryCode: 'gb', amount: 5000 };
const TOP_DETAILS = topUserDetailsFixture();
const CASHOUT = { date: '2026-11-02', imageUrl: 'https://img.example/a.png', rewardName: 'Amazon', sumAmount: 5000 };
const TRANSACTION = {
  date: '2026-11-02',
  imageUrl: 'https://img.example/t.png',
  offerName: 'CPX',
  providerName: 'CPX',
  totalAmount: 120,
};
const REFERRAL = {
  email: 'a@example.com',
  creationTime: '2026-11-02T10:00:00',
  firstName: 'Ann',
  lastName: 'Bee',
  referralsPointLimit: 250,
};
const REWARD_ITEM = { id: 8, name: 'Bare', rewardItemImage: { src: '' }, rewardPriceOptions: [] };
const REDEMPTION = {
  storeName: 'Amazon',
  creationTime: '2026-12-01T10:00:00',
  redeemPoints: 5000,
  redeemStatus: 'APPROVED',
};

const FAMILIES: Record<string, Family> = {
  'member record': {
    group: 'baseApi',
    endpoint: asEndpoint(memberApi.endpoints.customer),
    arg: null,
    path: '/api/customer',
    wrongTypes: [{ id: 7, points: 'lots', firstName: 'Dana' }, 'fails'],
    // The record holds no list: a list where the record belongs fails.
    nullItems: [[null], 'fails'],
  },
  'earnings summary': {
    group: 'baseApi',
    endpoint: asEndpoint(memberApi.endpoints.customerPointsData),
    arg: null,
    path: '/api/customer/pointsData',
    wrongTypes: [{ rowsCount: '12', offers: [] }, 'fails'],
    nullItems: [
      { rowsCount: 3, offers: [null, { type: 'SURVEYS' }] },
      { data: { rowsCount: 3, offers: [{ type: 'SURVEYS' }] } },
    ],
    // A list inside the record whose entries are all unreadable makes the record unreadable.
    everyMalformed: { rowsCount: 3, offers: [null, { type: 4 }] },
  },
  'earnings page': {
    group: 'baseApi',
    endpoint: asEndpoint(memberApi.endpoints.getCustomerPoints),
    arg: { page: 1, pageSize: 10 },
    path: '/api/customer/points',
    wrongTypes: [[{ ...POINTS_ROW, points: '25' }, POINTS_ROW], { data: [POINTS_ROW] }],
    nullItems: [[null, POINTS_ROW], { data: [POINTS_ROW] }],
    everyMalformed: [null, { ...POINTS_ROW, points: '25' }],
  },
  'homepage settings': {
    group: 'baseApi',
    endpoint: asEndpoint(memberApi.endpoints.homepage),
    arg: undefined,
    path: '/api/settings/homepage',
    wrongTypes: [{ showSurveyProviders: 'true', maxSurveyProviders: 6 }, 'fails'],
    nullItems: [{ showSurveyProviders: true, maxSurveyProviders: null }, { data: { showSurveyProviders: true } }],
    // Read as every default, an empty record would hide both survey blocks without a word.
    more: [
      ['an empty record', {}, 'fails'],
      ['a record of nulls', { showSurveyProviders: null, showApiSurveys: null }, 'fails'],
    ],
  },
  'survey settings': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.settings),
    arg: undefined,
    path: '/api/surveys/settings',
    wrongTypes: [{ tutorialCompletionPoints: '500', emailConfirmationPoints: 250 }, 'fails'],
    // A missing value counts as 0 where it is read.
    nullItems: [
      { tutorialCompletionPoints: 500, emailConfirmationPoints: null },
      { data: { tutorialCompletionPoints: 500 } },
    ],
    // Read as every default, an empty record would offer 0 points for every first task.
    more: [['an empty record', {}, 'fails']],
  },
  leaderboard: {
    group: 'baseApi',
    endpoint: asEndpoint(leaderboardApi.endpoints.topUsers),
    arg: { daysCount: 30, limit: 10, page: 1 },
    path: '/public/top-users',
    // Ranks are positions in the answer: an unreadable entry keeps its place as null.
    wrongTypes: [{ data: [{ ...TOP_USER, userId: '7' }, TOP_USER] }, { data: { data: [null, TOP_USER] } }],
    nullItems: [{ data: [null, TOP_USER, null] }, { data: { data: [null, TOP_USER, null] } }],
    everyMalformed: { data: [null, { ...TOP_USER, amount: 'many' }] },
    more: [
      [
        'an entry without an amount',
        { data: [{ ...TOP_USER, amount: undefined }, TOP_USER] },
        { data: { data: [null, TOP_USER] } },
      ],
    ],
  },
  'top earner details': {
    group: 'baseApi',
    endpoint: asEndpoint(leaderboardApi.endpoints.topUserById),
    arg: undefined,
    argFrom: topEarner({ daysCount: 30 }),
    path: '/public/top-users/',
    wrongTypes: [{ ...TOP_DETAILS, totalAmount: '90000' }, 'fails'],
    // The cash-outs are summed into a total: one that cannot be read fails the details.
    nullItems: [{ ...TOP_DETAILS, cashouts: [null, { sumAmount: 5000 }, null] }, 'fails'],
    more: [
      [
        'the ranks and the total absent',
        { ...TOP_DETAILS, totalAmount: undefined, countryRank: null, overallRank: undefined },
        { data: { ...TOP_DETAILS, totalAmount: 0, countryRank: 0, overallRank: 0 } },
      ],
      // No earner in it: it would be drawn as "." with zeros.
      ['an empty record', {}, 'fails'],
      ['names of blanks', { ...TOP_DETAILS, firstName: ' ', lastName: '' }, 'fails'],
      ['a total beyond what the app holds exactly', { ...TOP_DETAILS, totalAmount: 1e21 }, 'fails'],
    ],
  },
  'top earner cash-outs': {
    group: 'baseApi',
    endpoint: asEndpoint(leaderboardApi.endpoints.userCashouts),
    arg: undefined,
    argFrom: topEarner({ page: 1, limit: 10 }),
    path: '/public/top-users/',
    wrongTypes: [{ data: [CASHOUT], page: '1', pagesCount: 1 }, 'fails'],
    nullItems: [
      { data: [null, CASHOUT], page: 1, pagesCount: 1 },
      { data: { data: [CASHOUT], page: 1, pagesCount: 1 } },
    ],
    everyMalformed: { data: [null, { ...CASHOUT, sumAmount: null }], page: 1, pagesCount: 1 },
  },
  'top earner earnings': {
    group: 'baseApi',
    endpoint: asEndpoint(leaderboardApi.endpoints.userTransactions),
    arg: undefined,
    argFrom: topEarner({ page: 1, limit: 10 }),
    path: '/public/top-users/',
    wrongTypes: [
      { data: [{ ...TRANSACTION, totalAmount: '1' }, TRANSACTION], page: 1, pagesCount: 2 },
      { data: { data: [TRANSACTION], page: 1, pagesCount: 2 } },
    ],
    nullItems: [
      { data: [TRANSACTION, null], page: 1, pagesCount: 1 },
      { data: { data: [TRANSACTION], page: 1, pagesCount: 1 } },
    ],
    everyMalformed: { data: [null, 'row'], page: 1, pagesCount: 1 },
  },
  referrals: {
    group: 'baseApi',
    endpoint: asEndpoint(referralApi.endpoints.referralsById),
    arg: undefined,
    argFrom: async (store) => {
      const { data } = await store.dispatch(memberApi.endpoints.customer.initiate(null, { subscribe: false }));
      return { userId: data!.id };
    },
    path: '/api/referrals/',
    wrongTypes: [
      [{ ...REFERRAL, referralsPointLimit: 'lots' }, REFERRAL],
      { data: [{ ...REFERRAL, pointsLocked: undefined }] },
    ],
    nullItems: [[null, REFERRAL, null], { data: [REFERRAL] }],
    everyMalformed: [null, { ...REFERRAL, referralsPointLimit: null }],
    more: [
      [
        'earnings beyond what the app holds exactly',
        [{ ...REFERRAL, referralsPointLimit: 1e21 }, REFERRAL],
        { data: [REFERRAL] },
      ],
    ],
  },
  'survey wall': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.getSurveys),
    arg: { ipAddress: '203.0.113.24', providerId: 11, page: 1, pageSize: 100 },
    path: '/api/surveys',
    wrongTypes: [{ data: [{ ...SURVEY, provider: 12 }, SURVEY] }, { data: { data: [SURVEY] } }],
    nullItems: [{ data: [null, SURVEY] }, { data: { data: [SURVEY] } }],
    everyMalformed: { data: [null, { ...SURVEY, points: 'many' }] },
    more: [
      // A wall without a list adds nothing to the pass; the other walls' surveys still count.
      ['an answer without a list', {}, { data: { data: [] } }],
      // Only a survey whose `gated` is exactly false is shown: without it, it is kept as gated.
      [
        'a survey without `gated`',
        { data: [{ ...SURVEY, gated: undefined }] },
        { data: { data: [{ ...SURVEY, gated: true }] } },
      ],
    ],
  },
  'partner walls': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.internal),
    arg: { pageSize: 6 },
    path: '/api/surveys/internal',
    wrongTypes: [
      [
        { name: 1, url: 'https://p.example', imageUrl: '' },
        { name: 'Wall', url: 'https://p.example', imageUrl: '' },
      ],
      { data: [{ name: 'Wall', url: 'https://p.example', imageUrl: '' }] },
    ],
    nullItems: [
      [null, { name: 'Wall', url: 'https://p.example' }],
      { data: [{ name: 'Wall', url: 'https://p.example', imageUrl: '' }] },
    ],
    everyMalformed: [null, { name: 1, url: 'https://p.example', imageUrl: '' }],
  },
  'About Me categories': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.categories),
    arg: undefined,
    path: '/api/surveys/profile/categories',
    // The counts are summed into the questionnaire's progress and lock: a category left out
    // would pass for answered, so one that cannot be read fails the list.
    wrongTypes: [
      [
        { id: 1, questionCount: '4', answeredQuestionCount: 0 },
        { id: 2, questionCount: 3, answeredQuestionCount: 1 },
      ],
      'fails',
    ],
    nullItems: [[null, { id: 2, questionCount: 3, answeredQuestionCount: 1 }], 'fails'],
    everyMalformed: [null, { id: 'x' }],
  },
  catalogue: {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.all),
    arg: undefined,
    path: '/api/reward/all',
    wrongTypes: [
      [
        {
          id: 1,
          name: 'Gift cards',
          rewardItems: [{ id: 5, name: 42, rewardItemImage: { src: '' }, rewardPriceOptions: [] }, REWARD_ITEM],
        },
      ],
      { data: [{ id: 1, name: 'Gift cards', rewardItems: [REWARD_ITEM] }] },
    ],
    // A category whose rewards are all unreadable is itself unreadable.
    everyMalformed: [null, { id: 1, name: 'Gift cards', rewardItems: [{ id: 5, name: 42 }] }],
    // The readers of the catalogue rely on every reward having a list of options and every category a list of rewards.
    nullItems: [
      [
        null,
        { id: 2, name: 'Cards', rewardItems: [null, { id: 8, name: 'Bare' }] },
        { id: 3, name: 'Broken', rewardItems: null },
      ],
      {
        data: [
          {
            id: 2,
            name: 'Cards',
            rewardItems: [{ id: 8, name: 'Bare', rewardItemImage: { src: '' }, rewardPriceOptions: [] }],
          },
          { id: 3, name: 'Broken', rewardItems: [] },
        ],
      },
    ],
  },
  'reward search': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.search),
    arg: { search: '' },
    path: '/api/reward/search',
    wrongTypes: [[{ ...REWARD_ITEM, id: '8' }, REWARD_ITEM], { data: [REWARD_ITEM] }],
    nullItems: [[null, REWARD_ITEM], { data: [REWARD_ITEM] }],
    everyMalformed: [null, { ...REWARD_ITEM, name: null }],
    more: [['an object in place of the list', {}, 'fails']],
  },
  'survey walls to ask': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.externalProviders),
    arg: undefined,
    path: '/api/external-providers',
    wrongTypes: [[{ id: '11' }, { id: 12 }], { data: [{ id: 12 }] }],
    nullItems: [[null, { id: 12 }], { data: [{ id: 12 }] }],
    everyMalformed: [null, { id: 'x' }],
  },
  'redemption pre-check': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.check),
    arg: undefined,
    argFrom: async (store) => {
      const { data } = await store.dispatch(surveyApi.endpoints.all.initiate(undefined, { subscribe: false }));
      const reward = data![0].rewardItems[0];
      return { rewardId: reward.id, priceOptionId: reward.rewardPriceOptions[0].id };
    },
    path: '/api/redeem/',
    wrongTypes: [[{ errType: 3, message: 'Verify your e-mail' }], 'fails'],
    // A reason that cannot be read must not turn into "nothing stands in the way".
    nullItems: [[null], 'fails'],
    more: [
      ['an object in place of the list', {}, 'fails'],
      ['a problem among unreadable ones', [{ errType: 'EMAIL_NOT_VERIFIED' }, 'x'], 'fails'],
      [
        'a problem without a message',
        [{ errType: 'EMAIL_NOT_VERIFIED' }],
        { data: [{ errType: 'EMAIL_NOT_VERIFIED', message: '' }] },
      ],
    ],
  },
  'redemption history': {
    group: 'baseApi',
    endpoint: asEndpoint(surveyApi.endpoints.getRedeemHistory),
    arg: {},
    path: '/api/redeem/history',
    wrongTypes: [[{ ...REDEMPTION, redeemPoints: 'many' }, REDEMPTION], { data: [REDEMPTION] }],
    nullItems: [[null, REDEMPTION], { data: [REDEMPTION] }],
    everyMalformed: [null, { ...REDEMPTION, redeemPoints: 'many' }],
  },
  wallets: {
    group: 'baseApi',
    endpoint: asEndpoint(walletApi.endpoints.getWallets),
    arg: undefined,
    path: '/api/wallets',
    wrongTypes: [
      [
        { type: 'PAYPAL', connected: 'yes', address: '' },
        { type: 'VENMO', connected: false },
      ],
      { data: [{ type: 'VENMO', connected: false, address: '' }] },
    ],
    everyMalformed: [null, { type: 'PAYPAL', connected: 'yes' }],
    nullItems: [
      [null, { type: 'PAYPAL', connected: true }],
      { data: [{ type: 'PAYPAL', connected: true, address: '' }] },
    ],
  },
  'string table': {
    group: 'localizationApi',
    endpoint: asEndpoint(localizationApi.endpoints.getLocalization),
    arg: { languageId: 'en' },
    path: '/localization/',
    wrongTypes: [
      [
        { code: 5, value: 'x' },
        { code: 'send.sms.timer', value: 30 },
        { code: 'a.b', value: { en: 'x' } },
      ],
      { data: [{ code: 'send.sms.timer', value: '30' }] },
    ],
    nullItems: [[null, { code: 'a.b', value: 'Hello' }], { data: [{ code: 'a.b', value: 'Hello' }] }],
    everyMalformed: [null, { code: 5, value: 'x' }],
  },
  'notification feed': {
    group: 'oneSignalApi',
    endpoint: asEndpoint(oneSignalApi.endpoints.getNotifications),
    arg: undefined,
    path: '/notifications',
    wrongTypes: [{ notifications: 'none' }, 'fails'],
    nullItems: [
      { notifications: [null, { id: 'n-9' }, { id: 'n-10', queued_at: 'soon' }, { id: 11, queued_at: 5 }] },
      {
        data: {
          notifications: [
            { id: 'n-9', queued_at: 0 },
            { id: 'n-10', queued_at: 0 },
          ],
        },
      },
    ],
    everyMalformed: { notifications: [null, { id: 11, queued_at: 5 }] },
  },
  'e-mail preferences': {
    group: 'baseApi',
    endpoint: asEndpoint(memberApi.endpoints.emails),
    arg: undefined,
    path: '/api/customer/settings/emails',
    // Sent back whole: a preference that cannot be read is not guessed.
    wrongTypes: [
      {
        promotionalEmails: 'yes',
        vantorraEmails: true,
        monthlyStatementsEmails: true,
        coFounderEmails: true,
        pointsEmails: true,
        surveyInviteEmails: true,
      },
      'fails',
    ],
    nullItems: [[null], 'fails'],
  },
};

const GENERIC: [string, object][] = [
  ['an empty 200', { status: 200, body: '' }],
  ['null', { status: 200, body: 'null' }],
  ['an HTML 500', { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
  ['truncated JSON', { malformed: true }],
];

const CASES = Object.entries(FAMILIES).flatMap(([name, family]) => [
  ...GENERIC.map(([label, rule]) => [name, label, rule, 'fails' as Outcome] as const),
  [
    name,
    'wrong field types',
    { status: 200, body: JSON.stringify(family.wrongTypes[0]) },
    family.wrongTypes[1],
  ] as const,
  [
    name,
    'a list with null items',
    { status: 200, body: JSON.stringify(family.nullItems[0]) },
    family.nullItems[1],
  ] as const,
  ...(family.everyMalformed === undefined
    ? []
    : [
        [
          name,
          'every entry malformed',
          { status: 200, body: JSON.stringify(family.everyMalformed) },
          'fails' as Outcome,
        ] as const,
      ]),
  ...(family.more ?? []).map(
    ([label, body, outcome]) => [name, label, { status: 200, body: JSON.stringify(body) }, outcome] as const,
  ),
]);

async function fetchOnce(store: AppStore, family: Family, arg: unknown): Promise<QueryResult> {
  const request = store.dispatch(
    family.endpoint.initiate(arg, { forceRefetch: true, subscribe: false }) as never,
  ) as unknown as PromiseLike<QueryResult>;
  return await request;
}

const entryData = (store: AppStore, family: Family, arg: unknown) =>
  family.endpoint.select(arg)(store.getState() as never).data;

describe('every answer is checked where it enters', () => {
  it.each(CASES)(
    '%s, %s: no crash, the fallback or a failure, nothing malformed stored',
    async (_name, _label, rule, outcome) => {
      const family = FAMILIES[_name];
      const app = await signedInApp();
      const arg = family.argFrom ? await family.argFrom(app.store) : family.arg;
      const first = await fetchOnce(app.store, family, arg);
      // The pre-check has nothing in its way for the demo member; every other read has data.
      expect(first.isError).toBe(false);
      const good = first.data;

      await standIn.faults({ path: family.path, times: 1, ...rule });
      const again = await fetchOnce(app.store, family, arg);

      let expected: unknown;
      if (outcome === 'fails') {
        expect(again.isError).toBe(true);
        expect([PARSING_ERROR, 500]).toContain((again.error as { status: unknown }).status);
        // Callers read the refusal's status the same way whatever made it fail.
        expect(httpStatusOf(again.error)).toBe((rule as { status?: number }).status ?? 200);
        expected = good;
      } else {
        expect(again.isError).toBe(false);
        expected = outcome.data;
      }
      expect(again.data).toEqual(expected);
      expect(entryData(app.store, family, arg)).toEqual(expected);

      // What reached storage comes back whole after a restart: no stored entry fails its check.
      await app.persistor.flush();
      app.persistor.pause();
      const stored = JSON.parse(app.storages.plain.get('root') ?? '{}')[family.group].queries;
      const restarted = await newApp(app.storages);
      expect(Object.keys(restarted.store.getState()[family.group].queries).sort()).toEqual(Object.keys(stored).sort());
      expect(entryData(restarted.store, family, arg)).toEqual(expected);
    },
  );
});

describe('restored answers', () => {
  beforeAll(() => registerRestoredAnswerChecks());

  // Queries are the endpoints whose answers are cached and stored.
  const queryNames = (endpoints: object) =>
    Object.entries(endpoints)
      .filter(([, endpoint]) => 'getRunningQuery' in (endpoint as object))
      .map(([name]) => name)
      .sort();

  it.each([
    ['baseApi', baseApi.endpoints],
    ['hostApi', hostApi.endpoints],
    ['localizationApi', localizationApi.endpoints],
    ['oneSignalApi', oneSignalApi.endpoints],
  ])('every query of %s has a check for its restored answers', (reducerPath, endpoints) => {
    const names = queryNames(endpoints);
    expect(names.length).toBeGreaterThan(0);
    expect(checkedEndpoints(reducerPath)).toEqual(expect.arrayContaining(names));
  });
});

describe('change requests that read an answer', () => {
  it.each([
    ['null', 'null', 'fails'],
    ['every entry malformed', JSON.stringify([null, { type: 'TEXT_AREA' }]), 'fails'],
    [
      'a list with null items and a question of an unknown type',
      JSON.stringify([null, { id: 4, type: 'SLIDER', shortQuestion: 'How?' }]),
      [{ id: 4, type: 'SLIDER', shortQuestion: 'How?', selectedOptions: [] }],
    ],
  ] as const)('the questions of a category answered with %s', async (_label, body, outcome) => {
    const app = await signedInApp();
    await standIn.faults({ path: '/api/surveys/profile/questions', status: 200, body, times: 1 });
    const result = await app.store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 1 }));
    if (outcome === 'fails') expect(httpStatusOf(result.error)).toBe(200);
    else expect(result.data).toEqual(outcome);
  });
});
