import type { AboutMeCategory } from '../../services/questionnaireTypes';
import { completionPercent } from '../../utils/aboutMeTotals';
import { chooseStart, isLastCategoryOf, nextCategoryId } from './categoryLogic';
import { parseQuestionItem } from './questionUtils';
import { nextIndex, startIndex } from './useQuestionCycler';

const cat = (id: number, answered: number, questions: number): AboutMeCategory => ({
  id,
  answeredQuestionCount: answered,
  questionCount: questions,
});

const A = cat(1, 2, 2);
const B = cat(2, 0, 3);
const C = cat(3, 1, 4);

describe('the walk over categories', () => {
  it('starts at B with A (2/2), B (0/3), C (1/4), and finishing B moves on to C', () => {
    const list = [A, B, C];
    expect(chooseStart(list, undefined)).toEqual({ categoryId: 2, questionId: null });
    expect(isLastCategoryOf(list, 2)).toBe(false);
    expect(nextCategoryId(list, 2)).toBe(3);
  });

  it('counts C as the last category once B shows complete', () => {
    expect(isLastCategoryOf([A, cat(2, 3, 3), C], 3)).toBe(true);
  });

  it('skips a finished category on the way and is not last while another one is open', () => {
    // A unfinished, B finished, C unfinished.
    const list = [cat(1, 0, 2), cat(2, 3, 3), cat(3, 1, 4)];
    expect(nextCategoryId(list, 1)).toBe(3);
    expect(isLastCategoryOf(list, 1)).toBe(false);
    expect(isLastCategoryOf(list, 2)).toBe(false);
    // A was finished in this run, before the list's counts show it.
    expect(isLastCategoryOf(list, 3, [1])).toBe(true);
    expect(nextCategoryId(list, 3, [1])).toBeNull();
  });

  it('starts at the last category when every one is complete, and at the params when given', () => {
    expect(chooseStart([A, cat(2, 3, 3)], undefined).categoryId).toBe(2);
    expect(chooseStart([A, B], { cat: 1, q: 7 })).toEqual({ categoryId: 1, questionId: 7 });
  });

  it('goes round from the end of the list to the first unfinished category', () => {
    expect(nextCategoryId([B, A, C], 3)).toBe(2);
    expect(nextCategoryId([A, B], 99)).toBe(2);
    expect(nextCategoryId([A, cat(2, 3, 3)], 2)).toBeNull();
    expect(isLastCategoryOf([], null)).toBe(false);
  });

  it.each([
    [[cat(1, 3, 4), cat(2, 0, 3)], (3 / 7) * 100],
    [[cat(1, 2, 2)], 100],
    [[], 0],
  ])('percent %#', (list, expected) => {
    expect(completionPercent(list)).toBeCloseTo(expected);
    if (expected !== 100) expect(completionPercent(list)).not.toBe(100);
  });
});

describe('the walk over questions', () => {
  const q = (id: number, answer: string) =>
    parseQuestionItem({ id, type: 'TEXT_AREA', name: '', shortQuestion: '', selectedOptions: [], answer });

  it('starts at the given question, else the first unanswered, else the last', () => {
    const list = [q(1, 'x'), q(2, ''), q(3, '')];
    expect(startIndex(list, 3)).toBe(2);
    expect(startIndex(list, null)).toBe(1);
    expect(startIndex([q(1, 'x'), q(2, 'y')], null)).toBe(1);
  });

  it('starts a later category without the given question at its first unanswered one', () => {
    expect(startIndex([q(5, 'x'), q(6, ''), q(7, '')], 1)).toBe(1);
  });

  it('passes by questions of a type it has no control for', () => {
    const odd = (id: number) =>
      parseQuestionItem({ id, type: 'SLIDER', name: '', shortQuestion: '', selectedOptions: [], answer: '' });
    const list = [q(1, ''), odd(2), q(3, ''), odd(4)];
    expect(startIndex([odd(1), q(2, '')], null)).toBe(1);
    expect(nextIndex(list, 0)).toBe(2);
    expect(nextIndex(list, 2)).toBe(0);
    expect(nextIndex([q(1, 'x'), odd(2)], 0)).toBe(0);
  });

  it('goes back to an unanswered question when passing the last one', () => {
    const list = [q(1, ''), q(2, 'x'), q(3, 'y')];
    expect(nextIndex(list, 0)).toBe(1);
    expect(nextIndex(list, 2)).toBe(0);
  });
});
