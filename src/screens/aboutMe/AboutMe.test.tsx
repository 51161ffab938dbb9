import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AboutMeQuestion } from '../../services/surveyEndpoints';
import { customerFixture, installFakeApi, renderSignedInStack, settle, type FakeAnswer } from '../../testing';
import { AboutMeInitScreen } from './AboutMeInitScreen';
import { QuestionsScreen } from './QuestionsScreen';
import { ReviewAnswersScreen } from './ReviewAnswersScreen';
import { doesQuestionHaveAnswers } from './questionUtils';
import { SAVE_ERROR_MS } from './useQuestions';

jest.useFakeTimers();

const none = { id: 90, value: 'None of the above' };
const dog = { id: 91, value: 'Dog' };
const cat = { id: 92, value: 'Cat' };
const own = { id: 80, value: 'Own' };
const rent = { id: 81, value: 'Rent' };

const q = (fields: Partial<AboutMeQuestion> & Pick<AboutMeQuestion, 'id' | 'type'>): AboutMeQuestion => ({
  name: `Name ${fields.id}`,
  shortQuestion: `Question ${fields.id}?`,
  selectedOptions: [],
  ...fields,
});

/** A small programme server: categories in order, each with its questions, saving into memory. */
let bank: Record<number, AboutMeQuestion[]>;
let saveAnswer: (() => FakeAnswer) | null;
/** Paths whose next reads fail with a 500, and how many of them. */
let failing: Map<string, number>;
let api: ReturnType<typeof installFakeApi>;

/** Question counts the server claims for a category, whatever its question list holds. */
let claimedCounts: Record<number, number>;

function categories() {
  return Object.entries(bank).map(([id, list]) => ({
    id: Number(id),
    questionCount: claimedCounts[Number(id)] ?? list.length,
    answeredQuestionCount: list.filter(doesQuestionHaveAnswers).length,
  }));
}

beforeEach(() => {
  bank = {
    1: [q({ id: 11, type: 'DROPDOWN', options: [own, rent], selectedOptions: [own] })],
    2: [
      q({ id: 21, type: 'MULTI_DROPDOWN', options: [none, dog, cat] }),
      q({ id: 22, type: 'TEXT_AREA', answer: '' }),
      q({ id: 23, type: 'DATE', answer: '' }),
    ],
  };
  saveAnswer = null;
  claimedCounts = {};
  failing = new Map();
  api = installFakeApi(
    (request) => {
      const failures = failing.get(request.path) ?? 0;
      if (request.method === 'GET' && failures > 0) {
        failing.set(request.path, failures - 1);
        return { status: 500, body: { message: 'down' } };
      }
      if (request.path === '/api/surveys/profile/categories') return { body: categories() };
      if (request.path === '/api/surveys/profile/questions' && request.method === 'GET') {
        return { body: bank[Number(request.query.get('categoryId'))] ?? [] };
      }
      if (request.path === '/api/surveys/profile/questions' && request.method === 'PUT') {
        if (saveAnswer) return saveAnswer();
        const body = JSON.parse(request.body ?? '{}') as AboutMeQuestion;
        for (const list of Object.values(bank)) {
          const at = list.findIndex((item) => item.id === body.id);
          if (at >= 0) list[at] = { ...list[at], answer: body.answer, selectedOptions: body.selectedOptions };
        }
        return { body: { ...body, isCompleted: undefined } };
      }
      if (request.path === '/api/customer') return { body: customerFixture() };
      return undefined;
    },
    [{ code: 'error.about.me.surveys.not.saved', value: 'Your answer was not saved.' }],
  );
});

const Earn = () => <Text>Earn screen</Text>;

const renderAboutMe = () =>
  renderSignedInStack(
    {
      AboutMeInit: AboutMeInitScreen,
      Questions: QuestionsScreen,
      ReviewAnswers: ReviewAnswersScreen,
      EarnNavigator: Earn,
    },
    { rounds: 12 },
  );

const puts = () => api.requests.filter((r) => r.path === '/api/surveys/profile/questions' && r.method === 'PUT');
const submit = () => screen.getByTestId('question-submit');
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle(12);
};

describe('About Me', () => {
  it.each([
    // The opening screen and the questions each ask for the list.
    ['the category list', '/api/surveys/profile/categories', 2],
    ["the category's questions", '/api/surveys/profile/questions', 1],
  ])('says so when %s fails, and Try again brings the question', async (_what, path, failures) => {
    failing.set(path, failures);
    await renderAboutMe();
    expect(screen.getByTestId('questions-error')).toBeTruthy();
    expect(screen.queryByTestId('question-submit')).toBeNull();
    await press(screen.getByTestId('questions-error-retry'));
    expect(screen.queryByTestId('questions-error')).toBeNull();
    expect(screen.getByText('Question 21?')).toBeTruthy();
  });

  it('starts at the first unfinished category and lists "None of the above" last, with a count row and Clear', async () => {
    const { ref } = await renderAboutMe();
    expect(ref.getCurrentRoute()?.name).toBe('Questions');
    expect(screen.getByText('Question 21?')).toBeTruthy();
    const labels = screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['Dog', 'Cat', 'None of the above']);
    expect(submit().props.accessibilityState.disabled).toBe(true);

    await press(screen.getByLabelText('Dog'));
    await press(screen.getByLabelText('Cat'));
    expect(screen.getByText('2 item(s) selected')).toBeTruthy();
    await press(screen.getByText('Clear'));
    expect(screen.queryByText(/item\(s\) selected/)).toBeNull();
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('sends one save however often Continue is pressed while it runs, and moves on when it ends', async () => {
    await renderAboutMe();
    await press(screen.getByLabelText('Dog'));
    let release: (answer: FakeAnswer) => void = () => {};
    saveAnswer = () => new Promise<FakeAnswer>((resolve) => (release = resolve)) as unknown as FakeAnswer;
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle(4);
    fireEvent.press(submit());
    await settle(4);
    expect(puts()).toHaveLength(1);
    expect(JSON.parse(puts()[0].body ?? '')).toMatchObject({ id: 21, isCompleted: 0, selectedOptions: [dog] });
    expect(JSON.parse(puts()[0].body ?? '')).not.toHaveProperty('httpResponseMessage');

    await act(async () => release({ body: { ...bank[2][0], selectedOptions: [dog] } }));
    await settle(12);
    expect(screen.getByText('Question 22?')).toBeTruthy();
    expect(puts()).toHaveLength(1);
  });

  it('shows a failed save under the question in red for 5 s and stays on it', async () => {
    await renderAboutMe();
    await press(screen.getByLabelText('Dog'));
    saveAnswer = () => ({ status: 500, body: { message: 'down' } });
    await press(submit());
    expect(screen.getByTestId('question-error')).toHaveTextContent('Your answer was not saved.');
    expect(screen.getByText('Question 21?')).toBeTruthy();

    act(() => jest.advanceTimersByTime(SAVE_ERROR_MS - 100));
    expect(screen.queryByTestId('question-error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('question-error')).toBeNull();
  });

  it('takes text and a date, keeps Continue off for a date with an unset part, and opens the review at the end', async () => {
    bank[2][0] = { ...bank[2][0], selectedOptions: [dog] };
    bank[2][2] = { ...bank[2][2], answer: '1991-00-17' };
    const { ref } = await renderAboutMe();
    expect(screen.getByText('Question 22?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-text-area'), 'Long walks.');
    await settle();
    await press(submit());
    expect(screen.getByText('Question 23?')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);

    await press(screen.getByTestId('date-answer'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    await act(async () => picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2020, 4, 1)));
    await settle();
    expect(screen.getByText('2020-05-01')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(false);

    await press(submit());
    expect(puts().map((r) => JSON.parse(r.body ?? '').answer)).toEqual(['Long walks.', '2020-05-01']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewAnswers', params: { cat: 2 } });
  });

  it('opens on the review when everything is answered, pages the categories and edits one answer', async () => {
    bank[2] = [
      q({ id: 21, type: 'MULTI_DROPDOWN', options: [dog, cat], selectedOptions: [dog, cat] }),
      q({ id: 22, type: 'TEXT_AREA', answer: 'Long walks.' }),
    ];
    bank[3] = [q({ id: 31, type: 'TEXT_INPUT', inputType: 'NUMERIC', answer: '3' })];
    const { ref } = await renderAboutMe();
    expect(ref.getCurrentRoute()?.name).toBe('ReviewAnswers');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getByTestId('review-back').props.accessibilityState.disabled).toBe(true);

    await press(screen.getByTestId('review-next'));
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(screen.getByTestId('review-back').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('review-next').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Answer: Dog, Cat')).toBeTruthy();
    expect(screen.getByText('Answer: Long walks.')).toBeTruthy();

    const customerReads = api.requests.filter((r) => r.path === '/api/customer').length;
    await press(screen.getByLabelText('Edit Name 22'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Questions', params: { cat: 2, q: 22 } });
    expect(screen.getByTestId('answer-text-area').props.value).toBe('Long walks.');
    // Opened at 100 %: the member record shown everywhere is asked for again.
    expect(api.requests.filter((r) => r.path === '/api/customer').length).toBeGreaterThan(customerReads);

    // Unchanged text is not saved: the member just moves on.
    await press(submit());
    expect(puts()).toHaveLength(0);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewAnswers', params: { cat: 2 } });
    expect(screen.getByText('2 of 3')).toBeTruthy();

    await press(screen.getByText('Start Earning'));
    expect(screen.getByText('Earn screen')).toBeTruthy();
  });

  it("says a category's answers could not be loaded on the review, instead of showing none, and Try again shows them", async () => {
    bank[2] = [q({ id: 22, type: 'TEXT_AREA', answer: 'Long walks.' })];
    await renderAboutMe();
    expect(screen.getByText('1 of 2')).toBeTruthy();

    failing.set('/api/surveys/profile/questions', 1);
    await press(screen.getByTestId('review-next'));
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.getByTestId('review-error')).toHaveTextContent(/This could not be loaded/);
    expect(screen.queryByText('Answer: Long walks.')).toBeNull();

    await press(screen.getByTestId('review-error-retry'));
    expect(screen.queryByTestId('review-error')).toBeNull();
    expect(screen.getByText('Answer: Long walks.')).toBeTruthy();
    // Back to a category that loaded: its answers, no notice.
    await press(screen.getByTestId('review-back'));
    expect(screen.queryByTestId('review-error')).toBeNull();
  });

  it('walks A (done), B and C: finishing B moves to C, and finishing C, now the last one, opens its review', async () => {
    bank = {
      1: [q({ id: 11, type: 'DROPDOWN', options: [own, rent], selectedOptions: [own] })],
      2: [q({ id: 24, type: 'DROPDOWN', options: [own, rent] })],
      3: [q({ id: 31, type: 'TEXT_INPUT', inputType: 'NUMERIC', answer: '' })],
    };
    const { ref } = await renderAboutMe();
    expect(screen.getByText('Question 24?')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    await press(screen.getByLabelText('Rent'));
    await press(submit());
    expect(screen.getByText('Question 31?')).toBeTruthy();
    // The fresh list shows B complete: C is the last unfinished category.
    expect(screen.getByText('Finish')).toBeTruthy();
    const input = screen.getByTestId('answer-text-input');
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '4');
    await settle();
    await press(submit());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewAnswers', params: { cat: 3 } });
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  it('draws a choice question as radio buttons without a count row, and a second tap empties it', async () => {
    bank[2] = [q({ id: 24, type: 'DROPDOWN', options: [own, rent] })];
    await renderAboutMe();
    expect(screen.getAllByTestId('radio-marker')).toHaveLength(2);
    await press(screen.getByLabelText('Rent'));
    expect(screen.getByLabelText('Rent').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText(/item\(s\) selected/)).toBeNull();
    await press(screen.getByLabelText('Rent'));
    expect(screen.getByLabelText('Rent').props.accessibilityState.checked).toBe(false);
  });

  it('walks A (open), B (done) and C (open): finishing A skips B, C is the last one, and Finish opens its review', async () => {
    bank = {
      1: [q({ id: 11, type: 'DROPDOWN', options: [own, rent] })],
      2: [q({ id: 24, type: 'DROPDOWN', options: [own, rent], selectedOptions: [own] })],
      3: [q({ id: 31, type: 'TEXT_AREA', answer: '' })],
    };
    const { ref } = await renderAboutMe();
    expect(screen.getByText('Question 11?')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    await press(screen.getByLabelText('Rent'));
    await press(submit());
    expect(screen.getByText('Question 31?')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-text-area'), 'Tea.');
    await settle();
    await press(submit());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewAnswers', params: { cat: 3 } });
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  it('goes on past a category whose question list comes back empty, as its counts say', async () => {
    bank = { 1: [], 2: [q({ id: 24, type: 'DROPDOWN', options: [own, rent] })] };
    claimedCounts = { 1: 0 };
    const { ref } = await renderAboutMe();
    expect(screen.getByText('Question 24?')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    await press(screen.getByLabelText('Own'));
    await press(submit());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReviewAnswers', params: { cat: 2 } });
  });

  it('says the questions could not be loaded, never "Congratulations!", when lists come back empty for unanswered counts', async () => {
    // The server counts 0 of 4 answered but lists no question in either category.
    bank = { 1: [], 2: [] };
    claimedCounts = { 1: 2, 2: 2 };
    const { ref } = await renderAboutMe();
    expect(ref.getCurrentRoute()?.name).toBe('Questions');
    expect(screen.getByTestId('questions-error')).toBeTruthy();
    expect(screen.queryByText('Congratulations!')).toBeNull();

    // Try again asks for the category's questions once more, and shows them once they come.
    bank[1] = [q({ id: 14, type: 'DROPDOWN', options: [own, rent] })];
    claimedCounts = { 2: 2 };
    await press(screen.getByTestId('questions-error-retry'));
    expect(screen.getByText('Question 14?')).toBeTruthy();
    expect(screen.queryByTestId('questions-error')).toBeNull();
  });

  it('passes by a question of a type it has no control for, sending nothing for it', async () => {
    bank = {
      1: [q({ id: 12, type: 'SLIDER', answer: '' }), q({ id: 13, type: 'TEXT_AREA', answer: '' })],
      2: [q({ id: 25, type: 'SLIDER', answer: '' })],
      3: [q({ id: 31, type: 'DROPDOWN', options: [own, rent] })],
    };
    await renderAboutMe();
    expect(screen.getByText('Question 13?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-text-area'), 'Tea.');
    await settle();
    await press(submit());
    // A category of nothing but such questions still lets the member go on.
    expect(screen.getByText('Question 25?')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
    await press(submit());
    expect(screen.getByText('Question 31?')).toBeTruthy();
    expect(puts().map((r) => (JSON.parse(r.body ?? '{}') as AboutMeQuestion).id)).toEqual([13]);
  });

  it('opens the review, not placeholders that never fill, when there are no categories', async () => {
    bank = {};
    const { ref } = await renderAboutMe();
    expect(ref.getCurrentRoute()?.name).toBe('ReviewAnswers');
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(screen.getByTestId('review-next').props.accessibilityState.disabled).toBe(true);
  });

  it('takes a text of blanks as no answer, and at most 2,000 characters, saying so', async () => {
    bank[2][0] = { ...bank[2][0], selectedOptions: [dog] };
    await renderAboutMe();
    const area = screen.getByTestId('answer-text-area');
    expect(area.props.maxLength).toBe(2000);
    fireEvent.changeText(area, '   ');
    await settle();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('answer-length')).toHaveTextContent('3 of 2,000 characters');
    fireEvent.changeText(area, ' Tea ');
    await settle();
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });
});
