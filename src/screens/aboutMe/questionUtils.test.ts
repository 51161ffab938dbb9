import type { AboutMeQuestion } from '../../services/surveyEndpoints';
import {
  answerText,
  checkDateFormat,
  doesQuestionHaveAnswers,
  getQuestionCounters,
  isOneBirthdayNull,
  orderOptions,
  parseQuestionItem,
  removeServiceVariables,
  shouldQuestionBeUpdated,
} from './questionUtils';

const server = (fields: Partial<AboutMeQuestion>): AboutMeQuestion => ({
  id: 1,
  type: 'TEXT_AREA',
  name: 'Q',
  shortQuestion: 'Question?',
  selectedOptions: [],
  ...fields,
});

const a = { id: 11, value: 'A' };
const b = { id: 12, value: 'B' };

describe('parseQuestionItem', () => {
  it.each([
    ['DATE', {}, 'date', false, '', undefined],
    ['DATE', { answer: '1990-01-02' }, 'date', true, '1990-01-02', '1990-01-02'],
    ['TEXT_INPUT', { inputType: 'NUMERIC', answer: '3' }, 'number', true, '3', '3'],
    ['TEXT_INPUT', { inputType: 'TEXT' }, 'text', false, '', undefined],
    ['TEXT_AREA', { answer: '' }, undefined, false, '', ''],
  ] as const)('%s %j', (type, fields, htmlInputType, isCompleted, answer, initialValue) => {
    const parsed = parseQuestionItem(server({ type, ...fields }));
    expect(parsed.htmlInputType).toBe(htmlInputType);
    expect(parsed.isCompleted).toBe(isCompleted);
    expect(parsed.answer).toBe(answer);
    expect(parsed.initialValue).toBe(initialValue);
    expect(parsed).toMatchObject({
      httpResponseMessage: { text: '', type: '' },
      toggleQuestionSelect: false,
      tabIndexIndicator: false,
      searchValue: '',
    });
  });

  it.each(['DROPDOWN', 'MULTI_DROPDOWN'] as const)('%s copies the selection deeply and has no answer', (type) => {
    const question = server({ type, options: [a, b], selectedOptions: [a] });
    const parsed = parseQuestionItem(question);
    expect(parsed.isCompleted).toBe(true);
    expect(parsed.htmlInputType).toBeUndefined();
    expect('answer' in parsed).toBe(false);
    expect(parsed.initialValue).toEqual([a]);
    expect(parsed.initialValue).not.toBe(question.selectedOptions);
    (parsed.initialValue as { value: string }[])[0].value = 'changed';
    expect(question.selectedOptions[0].value).toBe('A');
  });
});

describe('removeServiceVariables', () => {
  it('sends isCompleted 0 for a question answered only now, and leaves out the client fields', () => {
    const parsed = parseQuestionItem(server({ type: 'TEXT_AREA' }));
    const body = removeServiceVariables({ ...parsed, answer: 'New text' });
    expect(body).toMatchObject({ id: 1, answer: 'New text', isCompleted: 0, toggleQuestionSelect: false });
    expect(body).not.toHaveProperty('httpResponseMessage');
    expect(body).not.toHaveProperty('htmlInputType');
  });

  it('sends isCompleted 1 and no answer or toggle for a loaded dropdown answer', () => {
    const parsed = parseQuestionItem(server({ type: 'DROPDOWN', options: [a, b], selectedOptions: [a] }));
    const body = removeServiceVariables({ ...parsed, selectedOptions: [b] });
    expect(body).toMatchObject({ isCompleted: 1, selectedOptions: [b], initialValue: [a] });
    expect(body).not.toHaveProperty('answer');
    expect(body).not.toHaveProperty('toggleQuestionSelect');
  });
});

describe('shouldQuestionBeUpdated', () => {
  const loaded = (fields: Partial<AboutMeQuestion>) => parseQuestionItem(server(fields));
  it.each([
    ['unchanged text', loaded({ answer: 'I like tea' }), 'I like tea', false],
    ['one changed letter', loaded({ answer: 'I like tea' }), 'I like tee', true],
    ['text typed where none was loaded', loaded({}), 'x', true],
  ])('%s', (_case, question, answer, expected) => {
    expect(shouldQuestionBeUpdated({ ...question, answer })).toBe(expected);
  });

  it('counts a re-ordered multi selection as a change', () => {
    const question = parseQuestionItem(server({ type: 'MULTI_DROPDOWN', options: [a, b], selectedOptions: [a, b] }));
    expect(shouldQuestionBeUpdated(question)).toBe(false);
    expect(shouldQuestionBeUpdated({ ...question, selectedOptions: [b, a] })).toBe(true);
  });

  it('saves an unchanged full date, not one with an unset part', () => {
    const question = parseQuestionItem(server({ type: 'DATE', answer: '1991-04-17' }));
    expect(shouldQuestionBeUpdated(question)).toBe(true);
    expect(shouldQuestionBeUpdated({ ...question, answer: '1991-00-17' })).toBe(false);
  });
});

describe('dates and answers', () => {
  it.each([
    ['1991-04-17', true],
    ['', false],
    ['0000-04-17', false],
    ['1991-00-17', false],
    ['1991-04-00', false],
    ['1991-02-30', false],
    ['17/04/1991', false],
  ])('checkDateFormat(%j) is %s', (text, expected) => {
    expect(checkDateFormat(text)).toBe(expected);
  });

  it('isOneBirthdayNull looks at each part', () => {
    expect(isOneBirthdayNull('0000-00-00')).toBe(true);
    expect(isOneBirthdayNull('2000-01-01')).toBe(false);
  });

  it.each([
    [server({ type: 'DATE', answer: '1991-00-17' }), false],
    [server({ type: 'DATE', answer: '1991-04-17' }), true],
    [server({ type: 'TEXT_AREA', answer: '' }), false],
    [server({ type: 'MULTI_DROPDOWN', selectedOptions: [a] }), true],
  ])('doesQuestionHaveAnswers %#', (question, expected) => {
    expect(doesQuestionHaveAnswers(question)).toBe(expected);
  });

  it('counts the questions completed when loaded or saved', () => {
    const list = [
      server({ answer: 'x' }),
      server({ id: 2 }),
      server({ id: 3, type: 'DROPDOWN', selectedOptions: [a] }),
    ].map(parseQuestionItem);
    expect(getQuestionCounters(list)).toEqual({ questionCount: 3, answeredQuestionCount: 2 });
  });

  it('lists "None of the above" last and otherwise keeps the order', () => {
    const none = { id: 1, value: 'None of the above' };
    expect(orderOptions([none, a, b]).map((o) => o.value)).toEqual(['A', 'B', 'None of the above']);
  });

  it('reads an answer as text or as the joined option values', () => {
    expect(answerText(server({ type: 'MULTI_DROPDOWN', selectedOptions: [a, b] }))).toBe('A, B');
    expect(answerText(server({ answer: 'Tea' }))).toBe('Tea');
  });
});
