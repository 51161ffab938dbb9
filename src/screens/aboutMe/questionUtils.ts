import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { AboutMeQuestion, AboutMeQuestionType, AnswerOption } from '../../services/surveyEndpoints';

dayjs.extend(customParseFormat);

export const textTypes: readonly AboutMeQuestionType[] = ['TEXT_INPUT', 'TEXT_AREA', 'DATE'];
export const dropDownTypes: readonly AboutMeQuestionType[] = ['DROPDOWN', 'MULTI_DROPDOWN'];

export const NONE_OF_THE_ABOVE = 'None of the above';

/** The longest text answer the server keeps. */
export const ANSWER_MAX_LENGTH = 2000;

export interface HttpResponseMessage {
  text: string;
  type: string;
}

/** A question with the fields the app keeps beside the server's. */
export interface Question extends AboutMeQuestion {
  htmlInputType?: 'date' | 'number' | 'text';
  /** Whether it held an answer when loaded or last saved; edits leave it alone. */
  isCompleted: boolean;
  httpResponseMessage: HttpResponseMessage;
  toggleQuestionSelect: boolean;
  initialValue?: string | null | AnswerOption[];
  tabIndexIndicator: boolean;
  searchValue: string;
}

/** What a save sends: the question with its client-only fields stripped or turned into the server's form. */
export type QuestionSaveBody = Omit<
  Question,
  'isCompleted' | 'httpResponseMessage' | 'htmlInputType' | 'toggleQuestionSelect'
> & {
  isCompleted: 0 | 1;
  toggleQuestionSelect?: boolean;
};

/** A text answer counts only with something besides blanks: the server stores blanks as no answer. */
const hasText = (answer: unknown): answer is string => typeof answer === 'string' && answer.trim() !== '';

const isTextType = (type: unknown) => textTypes.includes(type as AboutMeQuestionType);
const isDropDownType = (type: unknown) => dropDownTypes.includes(type as AboutMeQuestionType);

function htmlInputTypeOf(question: AboutMeQuestion): Question['htmlInputType'] {
  if (question.type === 'DATE') return 'date';
  if (question.type === 'TEXT_INPUT') return question.inputType === 'NUMERIC' ? 'number' : 'text';
  return undefined;
}

const cloneOptions = (options: readonly AnswerOption[] | undefined): AnswerOption[] =>
  (options ?? []).map((option) => ({ ...option }));

/** A copy of a server question with the client fields added. */
export function parseQuestionItem(question: AboutMeQuestion): Question {
  const selectedOptions = Array.isArray(question.selectedOptions) ? question.selectedOptions : [];
  const text = isTextType(question.type);
  const dropDown = isDropDownType(question.type);
  const parsed: Question = {
    ...question,
    selectedOptions: cloneOptions(selectedOptions),
    htmlInputType: htmlInputTypeOf(question),
    isCompleted: text ? hasText(question.answer) : dropDown ? selectedOptions.length > 0 : false,
    httpResponseMessage: { text: '', type: '' },
    toggleQuestionSelect: false,
    answer: text ? (typeof question.answer === 'string' && question.answer !== '' ? question.answer : '') : undefined,
    initialValue: text ? question.answer : dropDown ? cloneOptions(selectedOptions) : undefined,
    tabIndexIndicator: false,
    searchValue: '',
  };
  if (!text) delete parsed.answer;
  if (!text && !dropDown) delete parsed.initialValue;
  if (parsed.htmlInputType === undefined) delete parsed.htmlInputType;
  return parsed;
}

/** The body of a save of this question. */
export function removeServiceVariables(question: Question): QuestionSaveBody {
  const copy: Record<string, unknown> = { ...question };
  delete copy.isComplete;
  delete copy.httpResponseMessage;
  delete copy.htmlInputType;
  copy.isCompleted = question.isCompleted ? 1 : 0;
  if (isTextType(question.type)) {
    if (typeof question.answer !== 'string') delete copy.answer;
    copy.toggleQuestionSelect = false;
  } else {
    delete copy.answer;
    delete copy.toggleQuestionSelect;
  }
  return copy as unknown as QuestionSaveBody;
}

/** The parts of a "YYYY-MM-DD" text that stand unset ("0000", "00"). */
export function isOneBirthdayNull(text: string): boolean {
  const [year, month, day] = text.split('-');
  return year === '0000' || month === '00' || day === '00';
}

/** A full calendar date as "YYYY-MM-DD". */
export function checkDateFormat(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (isOneBirthdayNull(text)) return false;
  return dayjs(text, 'YYYY-MM-DD', true).isValid();
}

export function doesQuestionHaveAnswers(question: Question | AboutMeQuestion): boolean {
  if (question.type === 'DATE') return checkDateFormat(question.answer);
  return hasText(question.answer) || (Array.isArray(question.selectedOptions) && question.selectedOptions.length > 0);
}

const DRAWN_TYPES = new Set(['DROPDOWN', 'MULTI_DROPDOWN', 'TEXT_AREA', 'TEXT_INPUT', 'DATE']);

/**
 * Whether the walk waits on this question. A type the screen has no control for can never be answered here, so the
 * walk passes it by instead of stopping on it with "Continue" inactive; it still counts in the category's totals.
 */
export function needsAnswer(question: Question): boolean {
  return canBeAnswered(question) && !doesQuestionHaveAnswers(question);
}

/** Whether the screen has a control for this question's type. */
export function canBeAnswered(question: Question): boolean {
  return DRAWN_TYPES.has(question.type);
}

/** Whether a save must be sent for this question before moving on. */
export function shouldQuestionBeUpdated(question: Question): boolean {
  const hasAnswer = question.answer !== undefined && question.answer !== null;
  if (!hasAnswer && !Array.isArray(question.selectedOptions)) return false;
  switch (question.type) {
    case 'TEXT_INPUT':
    case 'TEXT_AREA':
      return question.answer !== question.initialValue;
    case 'DATE':
      return checkDateFormat(question.answer);
    case 'DROPDOWN':
    case 'MULTI_DROPDOWN':
      return JSON.stringify(question.selectedOptions) !== JSON.stringify(question.initialValue);
    default:
      return false;
  }
}

export function getQuestionCounters(questions: readonly Question[]) {
  return {
    questionCount: questions.length,
    answeredQuestionCount: questions.filter((question) => question.isCompleted).length,
  };
}

/** The options in the server's order, with "None of the above" moved to the end. */
export function orderOptions(options: readonly AnswerOption[] | null | undefined): AnswerOption[] {
  const list = options ?? [];
  return [
    ...list.filter((option) => option.value !== NONE_OF_THE_ABOVE),
    ...list.filter((option) => option.value === NONE_OF_THE_ABOVE),
  ];
}

/** The answer as the review shows it. */
export function answerText(question: AboutMeQuestion): string {
  if (typeof question.answer === 'string' && question.answer !== '') return question.answer;
  return (question.selectedOptions ?? []).map((option) => option.value).join(', ');
}
