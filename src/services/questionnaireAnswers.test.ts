import { installFakeApi, signedInStore } from '../testing';
import { parseQuestionItem, removeServiceVariables } from '../screens/aboutMe/questionUtils';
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
  it('fails a category list with an entry that cannot be read, keeping the last good list', async () => {
    const { store } = await signedInStore();
    const good = [{ id: 1, questionCount: 3, answeredQuestionCount: 1 }];
    answers['GET /api/surveys/profile/categories'] = good;
    expect((await store.dispatch(surveyApi.endpoints.categories.initiate(null))).data).toEqual(good);

    // A category left out would count its questions as answered: the whole list fails.
    for (const bad of [[...good, { id: 'x' }, null], { data: [] }]) {
      answers['GET /api/surveys/profile/categories'] = bad;
      const result = await store.dispatch(surveyApi.endpoints.categories.initiate(null, { forceRefetch: true }));
      expect(result.isError).toBe(true);
      // The last good list stays, in the cache and in the slice.
      expect(surveyApi.endpoints.categories.select(null)(store.getState()).data).toEqual(good);
      expect(store.getState().aboutMe.data).toEqual(good);
    }
  });

  it('keeps every question that has an id and a type, of a type it knows or not', async () => {
    const { store } = await signedInStore();
    answers['GET /api/surveys/profile/questions'] = [
      { id: 5, type: 'DROPDOWN', name: 'N', shortQuestion: 'Q?', options: [{ id: 1, value: 'A' }, { id: 2 }] },
      { id: 6, type: 'SLIDER' },
      { id: 7, type: 'TEXT_INPUT', shortQuestion: null, answer: 42 },
      { type: 'TEXT_AREA' },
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
      { id: 6, type: 'SLIDER', selectedOptions: [] },
      // An answer that is not a text is left out.
      { id: 7, type: 'TEXT_INPUT', shortQuestion: null, selectedOptions: [] },
    ]);
  });

  it('sends fields that arrived null back as null in the save', async () => {
    const { store } = await signedInStore();
    answers['GET /api/surveys/profile/questions'] = [
      {
        id: 8,
        type: 'TEXT_AREA',
        name: null,
        shortQuestion: 'About you?',
        longQuestion: null,
        inputType: null,
        options: null,
        answer: null,
        weight: null,
      },
    ];
    const result = await store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 1 }));
    const question = parseQuestionItem(('data' in result && result.data ? result.data : [])[0]);
    const body = removeServiceVariables({ ...question, answer: 'Curious' });
    expect(body).toMatchObject({
      id: 8,
      name: null,
      longQuestion: null,
      inputType: null,
      options: null,
      weight: null,
      answer: 'Curious',
      initialValue: null,
    });
  });

  it('fails a save whose answer is not a question', async () => {
    const { store } = await signedInStore();
    answers['PUT /api/surveys/profile/questions'] = { ok: true };
    const result = await store.dispatch(surveyApi.endpoints.updateQuestion.initiate({ id: 5, type: 'TEXT_AREA' }));
    expect('error' in result).toBe(true);
  });
});
