import type { Survey } from '../../../services/surveyEndpoints';
import { aggregateSurveys, getClientSideSortedSurveys, SURVEY_SORT_OPTIONS, surveySortParams } from './surveyOrder';
import { surveyFixture as survey } from '../../../testing';

const ids = (list: readonly Survey[]) => list.map((s) => s.externalId);

describe('aggregateSurveys', () => {
  it('puts converting surveys first by score, the rest by secondary score, and drops gated ones', () => {
    const wallA = { data: [survey('P', { hasEnoughConversion: true, score: 5 }), survey('Q', { secondaryScore: 9 })] };
    const wallB = {
      data: [survey('R', { hasEnoughConversion: true, score: 7 }), survey('S', { secondaryScore: 3, gated: true })],
    };
    expect(ids(aggregateSurveys([wallA, wallB]))).toEqual(['R', 'P', 'Q']);
  });

  it('keeps provider order, then server order, for equal scores', () => {
    const result = aggregateSurveys([
      {
        data: [
          survey('a1', { hasEnoughConversion: true, score: 4 }),
          survey('a2', { hasEnoughConversion: true, score: 4 }),
        ],
      },
      { data: [survey('b1', { hasEnoughConversion: true, score: 4 }), survey('b2', { secondaryScore: 1 })] },
      { data: [survey('c1', { hasEnoughConversion: true, score: 4 })] },
    ]);
    expect(ids(result)).toEqual(['a1', 'a2', 'b1', 'c1', 'b2']);
  });

  it('counts absent scores as 0 and never lets the secondary score order converting surveys', () => {
    const result = aggregateSurveys([
      {
        data: [
          survey('noScore', { hasEnoughConversion: true, secondaryScore: 99 }),
          survey('negative', { hasEnoughConversion: true, score: -1 }),
          survey('scored', { hasEnoughConversion: true, score: 1, secondaryScore: 0 }),
          survey('plainHigh', { secondaryScore: 50, score: 1000 }),
          survey('plainNone'),
          survey('plainNegative', { secondaryScore: -2 }),
        ],
      },
    ]);
    expect(ids(result)).toEqual(['scored', 'noScore', 'negative', 'plainHigh', 'plainNone', 'plainNegative']);
  });

  it('treats any truthy conversion flag as converting', () => {
    const loose = { hasEnoughConversion: 1 } as unknown as Partial<Survey>;
    const result = aggregateSurveys([
      { data: [survey('plain', { secondaryScore: 100 }), survey('loose', { ...loose, score: 0 })] },
    ]);
    expect(ids(result)).toEqual(['loose', 'plain']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['true', true],
    ['a text', 'false'],
  ])('drops a survey whose gated flag is %s', (_name, gated) => {
    const odd = { ...survey('odd'), gated } as unknown as Survey;
    expect(ids(aggregateSurveys([{ data: [odd, survey('kept')] }]))).toEqual(['kept']);
  });

  it('skips answers without a list and entries that are not records', () => {
    const result = aggregateSurveys([null, {}, { data: 'nope' }, { data: [null, 7, survey('ok')] }]);
    expect(ids(result)).toEqual(['ok']);
  });

  it('leaves the answers untouched', () => {
    const list = [survey('x', { secondaryScore: 1 }), survey('y', { secondaryScore: 2 })];
    aggregateSurveys([{ data: list }]);
    expect(ids(list)).toEqual(['x', 'y']);
  });
});

describe('getClientSideSortedSurveys', () => {
  const input = [
    survey('ten', { timeToComplete: 10, points: 300 }),
    survey('fiveA', { timeToComplete: 5, points: 100 }),
    survey('fiveB', { timeToComplete: 5, points: 500 }),
    survey('rich', { timeToComplete: 20, points: 500 }),
  ];

  it.each([
    ['TIME_TO_COMPLETE', 'ASC', ['fiveA', 'fiveB', 'ten', 'rich']],
    ['TIME_TO_COMPLETE', 'DESC', ['rich', 'ten', 'fiveA', 'fiveB']],
    ['AMOUNT', 'DESC', ['fiveB', 'rich', 'ten', 'fiveA']],
    ['AMOUNT', 'ASC', ['fiveA', 'ten', 'fiveB', 'rich']],
    ['AMOUNT', '', ['fiveB', 'rich', 'ten', 'fiveA']],
    ['AMOUNT', 'asc', ['fiveB', 'rich', 'ten', 'fiveA']],
    ['', '', ['ten', 'fiveA', 'fiveB', 'rich']],
    ['POINTS', 'ASC', ['ten', 'fiveA', 'fiveB', 'rich']],
    ['toString', 'ASC', ['ten', 'fiveA', 'fiveB', 'rich']],
  ])('column %p order %p', (sortColumn, sortOrder, expected) => {
    const before = ids(input);
    const sorted = getClientSideSortedSurveys({ surveys: input, sortColumn, sortOrder });
    expect(ids(sorted)).toEqual(expected);
    expect(sorted).not.toBe(input);
    expect(ids(input)).toEqual(before);
  });
});

describe('sort options', () => {
  it('lists the four choices in order, the last id with its two dots', () => {
    expect(SURVEY_SORT_OPTIONS.map((o) => o.label)).toEqual(['Featured', 'Fastest', 'Highest Paying', 'Lowest Paying']);
    expect(SURVEY_SORT_OPTIONS[3].id).toBe('earnpage.hotsurveys..filters.options.lowest_paying');
  });

  it.each([
    ['earnpage.hotsurveys.filters.options.fastest', { sortColumn: 'TIME_TO_COMPLETE', sortOrder: 'ASC' }],
    ['earnpage.hotsurveys.filters.options.highest_paying', { sortColumn: 'AMOUNT', sortOrder: 'DESC' }],
    ['earnpage.hotsurveys.filters.options.lowest_paying', { sortColumn: '', sortOrder: '' }],
    ['unknown', { sortColumn: '', sortOrder: '' }],
  ])('parameters of %p', (id, expected) => {
    expect(surveySortParams(id)).toEqual(expected);
  });
});
