import { installFakeApi, signedInStore } from '../testing';
import { surveyApi } from './surveyEndpoints';

let answers: Record<string, unknown>;

beforeEach(() => {
  answers = {};
  installFakeApi((request) => {
    const key = `${request.method} ${request.path}`;
    return key in answers ? { body: answers[key] } : undefined;
  });
});

describe('questionnaire answers are checked where they enter', () => {
  it('skips category entries that are not categories, and fails an answer that is no list', async () => {
    const { store } = await signedInStore();
    answers['GET /api/surveys/profile/categories'] = [
      { id: 1, questionCount: 3, answeredQuestionCount: 1 },
      { id: 'x' },
      null,
    ];
    const good = await store.dispatch(surveyApi.endpoints.categories.initiate(null));
    expect(good.data).toEqual([{ id: 1, questionCount: 3, answeredQuestionCount: 1 }]);

    answers['GET /api/surveys/profile/categories'] = { data: [] };
    const bad = await store.dispatch(surveyApi.endpoints.categories.initiate(null, { forceRefetch: true }));
    expect(bad.isError).toBe(true);
    // The last good list stays, in the cache and in the slice.
    expect(surveyApi.endpoints.categories.select(null)(store.getState()).data).toHaveLength(1);
    expect(store.getState().aboutMe.data).toHaveLength(1);
  });

  it('keeps the questions that are questions and gives each a selection list', async () => {
    const { store } = await signedInStore();
    answers['GET /api/surveys/profile/questions'] = [
      { id: 5, type: 'DROPDOWN', name: 'N', shortQuestion: 'Q?', options: [{ id: 1, value: 'A' }, { id: 2 }] },
      { id: 6, type: 'SLIDER' },
      'nonsense',
    ];
    const result = await store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 1 }));
    expect('data' in result && result.data).toEqual([
      {
        id: 5,
        type: 'DROPDOWN',
        name: 'N',
        shortQuestion: 'Q?',
        options: [{ id: 1, value: 'A' }],
        selectedOptions: [],
      },
    ]);
  });

  it('fails a save whose answer is not a question', async () => {
    const { store } = await signedInStore();
    answers['PUT /api/surveys/profile/questions'] = { ok: true };
    const result = await store.dispatch(surveyApi.endpoints.updateQuestion.initiate({ id: 5, type: 'TEXT_AREA' }));
    expect('error' in result).toBe(true);
  });
});
