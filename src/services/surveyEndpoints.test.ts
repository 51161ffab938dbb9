import { waitFor } from '@testing-library/react-native';

import { surveyApi, type AboutMeQuestion } from './surveyEndpoints';
import { standInSuite } from '../testing';

const { standIn, signedInApp } = standInSuite();

async function signedInStore() {
  return (await signedInApp()).store;
}

const urls = async (prefix: string) =>
  (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith(prefix));

describe('survey and questionnaire endpoints', () => {
  it('asks every survey wall with the member IP and pages of a hundred', async () => {
    const store = await signedInStore();
    const providers = await store.dispatch(surveyApi.endpoints.externalProviders.initiate());
    expect(providers.data!.length).toBeGreaterThanOrEqual(4);
    const walls = await Promise.all(
      providers.data!.map(({ id }) =>
        store.dispatch(
          surveyApi.endpoints.getSurveys.initiate({
            ipAddress: '203.0.113.24',
            providerId: id,
            page: 1,
            pageSize: 100,
          }),
        ),
      ),
    );
    for (const wall of walls) {
      expect(wall.data!.data.length).toBeGreaterThan(0);
      expect(wall.data!.data.length).toBeLessThanOrEqual(100);
      expect(wall.data!.data.some((s) => s.gated === false)).toBe(true);
    }
    expect(walls[0].data!.data).toHaveLength(100);
    expect(await urls('/api/external-providers')).toEqual(['/api/external-providers?providerType=SURVEY_API']);
    expect((await urls('/api/surveys?'))[0]).toBe(
      '/api/surveys?ipAddress=203.0.113.24&providerId=11&page=1&pageSize=100',
    );
  });

  it('writes each category list that arrives into the aboutMe slice, and nothing on failure', async () => {
    const store = await signedInStore();
    await standIn.faults({ path: '/api/surveys/profile/categories', status: 500, body: '{}', times: 1 });
    await store.dispatch(surveyApi.endpoints.categories.initiate(null));
    expect(store.getState().aboutMe.data).toBeNull();
    await store.dispatch(surveyApi.endpoints.categories.initiate(null, { forceRefetch: true }));
    expect(store.getState().aboutMe.data?.[0]).toEqual({ id: 101, questionCount: 4, answeredQuestionCount: 4 });
  });

  it('loads the same category twice with two requests and caches nothing', async () => {
    const store = await signedInStore();
    await store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 102 }));
    await store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 102 }));
    expect(await urls('/api/surveys/profile/questions')).toEqual([
      '/api/surveys/profile/questions?categoryId=102',
      '/api/surveys/profile/questions?categoryId=102',
    ]);
    expect(store.getState().baseApi.queries).toEqual({});
  });

  it('after a saved answer fetches the categories in use again and replaces their counts', async () => {
    const store = await signedInStore();
    const inUse = store.dispatch(surveyApi.endpoints.categories.initiate(null));
    await inUse;
    const questions = (await store
      .dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 104 }))
      .unwrap()) as AboutMeQuestion[];
    const devices = questions.find((q) => q.type === 'MULTI_DROPDOWN')!;
    const saved = await store
      .dispatch(
        surveyApi.endpoints.updateQuestion.initiate({ ...devices, selectedOptions: devices.options!.slice(0, 2) }),
      )
      .unwrap();
    expect(saved.selectedOptions).toEqual(devices.options!.slice(0, 2));
    const counts = () => store.getState().aboutMe.data?.find((c) => c.id === 104)?.answeredQuestionCount;
    await waitFor(() => expect(counts()).toBe(1));
    expect(await urls('/api/surveys/profile/categories')).toHaveLength(2);
    inUse.unsubscribe();
  });
});

describe('reward endpoints', () => {
  it.each([
    [{ search: 'pix', pointsFrom: 0, pointsTo: 200000 }, '/api/reward/search?search=pix&pointsFrom=0&pointsTo=200000'],
    [
      { search: 'gift card', categoryId: 7, pointsFrom: 10000, pointsTo: 50000 },
      '/api/reward/search?search=gift+card&categoryId=7&pointsFrom=10000&pointsTo=50000',
    ],
  ])('search %j', async (arg, url) => {
    const store = await signedInStore();
    await store.dispatch(surveyApi.endpoints.search.initiate(arg));
    expect(await urls('/api/reward/search')).toEqual([url]);
  });

  it('holds a PayPal reward among the categories, and its pre-check asks for a PayPal connection', async () => {
    const store = await signedInStore();
    const all = (await store.dispatch(surveyApi.endpoints.all.initiate())).data!;
    const paypal = all.flatMap((c) => c.rewardItems).find((r) => r.name === 'PayPal')!;
    expect(paypal.rewardPriceOptions[0]).toEqual(
      expect.objectContaining({ points: 5000, faceAmount: 5, currencySymbol: '$', description: expect.any(String) }),
    );
    const check = await store.dispatch(
      surveyApi.endpoints.check.initiate({ rewardId: paypal.id, priceOptionId: paypal.rewardPriceOptions[0].id }),
    );
    expect(check.data).toEqual([expect.objectContaining({ errType: 'PAYPAL_CONNECT_NOT_EXISTS' })]);
  });

  it('redeems when the pre-check is empty, and the history shows it first', async () => {
    const store = await signedInStore();
    const check = await store.dispatch(surveyApi.endpoints.check.initiate({ rewardId: 9101, priceOptionId: 70005 }));
    expect(check.data).toEqual([]);
    expect(
      (await store.dispatch(surveyApi.endpoints.redeem.initiate({ rewardId: 9101, priceOptionId: 70005 }))).isSuccess,
    ).toBe(true);
    const history = await store.dispatch(surveyApi.endpoints.getRedeemHistory.initiate({}));
    expect(history.data![0]).toEqual(expect.objectContaining({ storeName: 'Northwind Market', redeemPoints: 5000 }));
    expect(history.data).toHaveLength(24);
  });
});
