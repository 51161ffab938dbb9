import { surveyFixture } from '../../../testing';
import { aboutMeTotals } from '../../../utils/aboutMeTotals';
import { PLACEHOLDER_SURVEYS } from './placeholderSurveys';
import { pickSurveysToShow } from './surveysToShow';

const twelve = Array.from({ length: 12 }, (_, i) => surveyFixture(String(i)));

describe('the exclusive-surveys block', () => {
  it.each([
    [
      '3/3 and 2/4',
      [
        { id: 1, answeredQuestionCount: 3, questionCount: 3 },
        { id: 2, answeredQuestionCount: 2, questionCount: 4 },
      ],
      false,
    ],
    [
      '3/3 and 4/4',
      [
        { id: 1, answeredQuestionCount: 3, questionCount: 3 },
        { id: 2, answeredQuestionCount: 4, questionCount: 4 },
      ],
      true,
    ],
    ['an empty list', [], true],
    ['no list', undefined, true],
  ])('with %s About Me counts as complete: %s', (_case, categories, complete) => {
    const { answered, questions } = aboutMeTotals(categories);
    expect(answered === questions).toBe(complete);
  });

  it.each([
    [5, 5],
    [undefined, 8],
    [0, 0],
  ])('maxApiSurveys %s shows %s cards', (maxApiSurveys, count) => {
    expect(pickSurveysToShow(false, twelve, { showApiSurveys: true, maxApiSurveys })).toHaveLength(count);
  });

  it('shows the four placeholders, which open nothing, while the lock stands', () => {
    const cards = pickSurveysToShow(true, twelve, { maxApiSurveys: 5 });
    expect(cards).toBe(PLACEHOLDER_SURVEYS);
    expect(cards.map((c) => [c.externalId, c.url, c.provider, c.points])).toEqual([
      ['1', '', 'Cint Surveys', 0],
      ['2', '', 'Cint Surveys', 0],
      ['3', '', 'Cint Surveys', 0],
      ['4', '', 'Cint Surveys', 0],
    ]);
  });
});
