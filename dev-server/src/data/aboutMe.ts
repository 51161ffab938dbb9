/** The About Me questionnaire: categories in the server's order, each with its questions. */

export type QuestionType = 'TEXT_INPUT' | 'TEXT_AREA' | 'DATE' | 'DROPDOWN' | 'MULTI_DROPDOWN';

export interface AnswerOption {
  id: number;
  value: string;
}

export interface QuestionTemplate {
  id: number;
  categoryId: number;
  type: QuestionType;
  inputType?: 'NUMERIC' | 'TEXT';
  name: string;
  shortQuestion: string;
  longQuestion?: string;
  options?: AnswerOption[];
}

/** What one member has answered: text answers and chosen option ids. */
export interface StoredAnswer {
  answer?: string;
  selectedOptionIds?: number[];
}

let nextOptionId = 5000;
const options = (...values: string[]): AnswerOption[] => values.map((value) => ({ id: nextOptionId++, value }));

export const CATEGORY_IDS = [101, 102, 103, 104, 105];

export const QUESTIONS: QuestionTemplate[] = [
  // 101: about you
  { id: 1001, categoryId: 101, type: 'DATE', name: 'Birthday', shortQuestion: 'When were you born?' },
  {
    id: 1002,
    categoryId: 101,
    type: 'DROPDOWN',
    name: 'Marital status',
    shortQuestion: 'What is your marital status?',
    options: options('Single', 'Married', 'Living with a partner', 'Divorced', 'Widowed', 'Prefer not to say'),
  },
  {
    id: 1003,
    categoryId: 101,
    type: 'DROPDOWN',
    name: 'Education',
    shortQuestion: 'What is the highest level of education you have completed?',
    options: options(
      'High school',
      'Some college',
      "Associate's degree",
      "Bachelor's degree",
      "Master's degree",
      'Doctorate',
    ),
  },
  {
    id: 1004,
    categoryId: 101,
    type: 'TEXT_INPUT',
    inputType: 'NUMERIC',
    name: 'ZIP code',
    shortQuestion: 'What is the ZIP code of your home?',
    longQuestion: 'Surveys are often looking for members in a particular area.',
  },
  // 102: household
  {
    id: 1101,
    categoryId: 102,
    type: 'TEXT_INPUT',
    inputType: 'NUMERIC',
    name: 'Household size',
    shortQuestion: 'How many people live in your household, including you?',
  },
  {
    id: 1102,
    categoryId: 102,
    type: 'MULTI_DROPDOWN',
    name: 'Children',
    shortQuestion: 'Which age groups do the children in your household belong to?',
    longQuestion: 'Choose every group that applies.',
    options: options('Under 2', '2 to 5', '6 to 12', '13 to 17', 'None of the above'),
  },
  {
    id: 1103,
    categoryId: 102,
    type: 'DROPDOWN',
    name: 'Home',
    shortQuestion: 'Do you own or rent your home?',
    options: options('Own', 'Rent', 'Live with family', 'Other'),
  },
  {
    id: 1104,
    categoryId: 102,
    type: 'MULTI_DROPDOWN',
    name: 'Pets',
    shortQuestion: 'Which pets live in your household?',
    options: options('Dog', 'Cat', 'Fish', 'Bird', 'Small animal', 'None of the above'),
  },
  // 103: work
  {
    id: 1201,
    categoryId: 103,
    type: 'DROPDOWN',
    name: 'Employment',
    shortQuestion: 'What is your employment status?',
    options: options('Full-time', 'Part-time', 'Self-employed', 'Student', 'Retired', 'Not employed'),
  },
  {
    id: 1202,
    categoryId: 103,
    type: 'TEXT_INPUT',
    inputType: 'TEXT',
    name: 'Job title',
    shortQuestion: 'What is your job title?',
  },
  {
    id: 1203,
    categoryId: 103,
    type: 'DROPDOWN',
    name: 'Income',
    shortQuestion: 'What is your yearly household income before taxes?',
    options: options(
      'Under $25,000',
      '$25,000 to $49,999',
      '$50,000 to $74,999',
      '$75,000 to $99,999',
      '$100,000 or more',
      'Prefer not to say',
    ),
  },
  // 104: shopping and technology
  {
    id: 1301,
    categoryId: 104,
    type: 'MULTI_DROPDOWN',
    name: 'Devices',
    shortQuestion: 'Which of these devices do you own?',
    options: options(
      'Smartphone',
      'Tablet',
      'Laptop',
      'Desktop computer',
      'Smart speaker',
      'Games console',
      'None of the above',
    ),
  },
  {
    id: 1302,
    categoryId: 104,
    type: 'MULTI_DROPDOWN',
    name: 'Shopping',
    shortQuestion: 'Where do you usually shop for groceries?',
    options: options('Supermarket', 'Online delivery', 'Warehouse club', 'Local market', 'None of the above'),
  },
  {
    id: 1303,
    categoryId: 104,
    type: 'TEXT_AREA',
    name: 'Favourite brands',
    shortQuestion: 'Which brands do you buy most often, and why?',
    longQuestion: 'A sentence or two is plenty.',
  },
  // 105: travel and leisure
  {
    id: 1401,
    categoryId: 105,
    type: 'DROPDOWN',
    name: 'Travel',
    shortQuestion: 'How often do you travel for leisure?',
    options: options('Never', 'Once a year', '2 to 4 times a year', '5 times a year or more'),
  },
  {
    id: 1402,
    categoryId: 105,
    type: 'MULTI_DROPDOWN',
    name: 'Hobbies',
    shortQuestion: 'Which of these do you enjoy in your free time?',
    options: options('Reading', 'Sports', 'Gaming', 'Cooking', 'Gardening', 'Music', 'Travel', 'None of the above'),
  },
  { id: 1403, categoryId: 105, type: 'DATE', name: 'Last holiday', shortQuestion: 'When did your last holiday start?' },
  {
    id: 1404,
    categoryId: 105,
    type: 'TEXT_AREA',
    name: 'Dream trip',
    shortQuestion: 'Describe the trip you would most like to take.',
  },
];

const questionById = new Map(QUESTIONS.map((q) => [q.id, q]));
export const findQuestion = (id: number) => questionById.get(id);

function validDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [, y, m, d] = match;
  if (y === '0000' || m === '00' || d === '00') return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export function isAnswered(question: QuestionTemplate, stored: StoredAnswer | undefined): boolean {
  if (!stored) return false;
  if (question.type === 'DATE') return typeof stored.answer === 'string' && validDate(stored.answer);
  if (question.type === 'DROPDOWN' || question.type === 'MULTI_DROPDOWN')
    return (stored.selectedOptionIds ?? []).length > 0;
  return typeof stored.answer === 'string' && stored.answer.trim() !== '';
}

/** A question as the server sends it, with this member's answer. */
export function questionView(question: QuestionTemplate, stored: StoredAnswer | undefined) {
  const isDropdown = question.type === 'DROPDOWN' || question.type === 'MULTI_DROPDOWN';
  const chosen = new Set(stored?.selectedOptionIds ?? []);
  return {
    id: question.id,
    type: question.type,
    ...(question.inputType ? { inputType: question.inputType } : {}),
    name: question.name,
    shortQuestion: question.shortQuestion,
    ...(question.longQuestion ? { longQuestion: question.longQuestion } : {}),
    ...(isDropdown ? { options: question.options ?? [] } : {}),
    // In the member's order of choosing.
    selectedOptions: (stored?.selectedOptionIds ?? [])
      .filter((id) => chosen.has(id))
      .map((id) => question.options?.find((o) => o.id === id))
      .filter((o): o is AnswerOption => o !== undefined),
    ...(isDropdown ? {} : { answer: stored?.answer ?? '' }),
  };
}

export type AnswerCheck = { ok: true; stored: StoredAnswer } | { ok: false; message: string };

/** Checks a saved question from the app against the template; client-only fields are ignored. */
export function checkAnswer(question: QuestionTemplate, body: Record<string, unknown>): AnswerCheck {
  if (question.type === 'DROPDOWN' || question.type === 'MULTI_DROPDOWN') {
    const selected = body.selectedOptions;
    if (!Array.isArray(selected)) return { ok: false, message: 'selectedOptions must be a list.' };
    const ids: number[] = [];
    for (const option of selected) {
      const id = typeof option === 'object' && option !== null ? (option as { id?: unknown }).id : undefined;
      if (typeof id !== 'number' || !question.options?.some((o) => o.id === id)) {
        return { ok: false, message: 'One of the chosen answers is not an option of this question.' };
      }
      if (!ids.includes(id)) ids.push(id);
    }
    if (question.type === 'DROPDOWN' && ids.length > 1) return { ok: false, message: 'Please choose one answer.' };
    return { ok: true, stored: { selectedOptionIds: ids } };
  }
  const answer = body.answer;
  if (answer !== undefined && typeof answer !== 'string') return { ok: false, message: 'The answer must be a text.' };
  const text = (answer ?? '').trim();
  if (question.inputType === 'NUMERIC' && text !== '' && !/^\d+$/.test(text)) {
    return { ok: false, message: 'Please enter a whole number.' };
  }
  if (question.type === 'DATE' && text !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return { ok: false, message: 'Please enter a date as YYYY-MM-DD.' };
  }
  if (text.length > 2000) return { ok: false, message: 'The answer is too long.' };
  return { ok: true, stored: { answer: text } };
}

/** The demo member starts with the first category done and a few answers elsewhere. */
export function demoAnswers(): Map<number, StoredAnswer> {
  const byName = (questionId: number, value: string) =>
    findQuestion(questionId)!.options!.find((o) => o.value === value)!.id;
  return new Map<number, StoredAnswer>([
    [1001, { answer: '1991-04-17' }],
    [1002, { selectedOptionIds: [byName(1002, 'Married')] }],
    [1003, { selectedOptionIds: [byName(1003, "Bachelor's degree")] }],
    [1004, { answer: '97401' }],
    [1101, { answer: '3' }],
    [1104, { selectedOptionIds: [byName(1104, 'Dog'), byName(1104, 'Cat')] }],
    [1201, { selectedOptionIds: [byName(1201, 'Full-time')] }],
  ]);
}

/** Every question answered: the questionnaire of a member who has finished About Me. */
export function completeAnswers(): Map<number, StoredAnswer> {
  const answers = new Map<number, StoredAnswer>();
  for (const question of QUESTIONS) {
    if (question.type === 'DROPDOWN' || question.type === 'MULTI_DROPDOWN') {
      answers.set(question.id, { selectedOptionIds: [question.options![0].id] });
    } else if (question.type === 'DATE') {
      answers.set(question.id, { answer: '1984-09-02' });
    } else if (question.inputType === 'NUMERIC') {
      answers.set(question.id, { answer: '2' });
    } else {
      answers.set(question.id, { answer: 'Quality and a fair price.' });
    }
  }
  return answers;
}

/** Part way: "About you" and "Work" each lack one answer, while "Home" between them and the rest are finished. */
export function midwayAnswers(): Map<number, StoredAnswer> {
  const answers = completeAnswers();
  answers.delete(1002);
  answers.delete(1203);
  return answers;
}
