import type { SortOption } from '../../../components/lists/Sort';
import type { Survey } from '../../../services/surveyEndpoints';

/** A score the server left out (or sent as something other than a finite number) counts as 0. */
function scoreOf(value: unknown): number {
  // value - value is 0 only for finite numbers; cheaper than Number.isFinite
  // on the 10,000-survey passes this runs over.
  return typeof value === 'number' && value - value === 0 ? value : 0;
}

/**
 * Where a survey stands in the joined list: surveys with enough conversions
 * first (group 0), by falling score; the rest after them (group 1), by
 * falling secondary score. Worked out once per survey, so the sort itself
 * only compares numbers.
 */
interface AggregationKey {
  group: 0 | 1;
  /** The score that orders the survey within its group, negated so that smaller comes first. */
  rank: number;
  survey: Survey;
}

function aggregationKey(survey: Survey): AggregationKey {
  return survey.hasEnoughConversion
    ? { group: 0, rank: -scoreOf(survey.score), survey }
    : { group: 1, rank: -scoreOf(survey.secondaryScore), survey };
}

/** Equal keys compare as equal so that a stable sort keeps provider and server order. */
function compareKeys(a: AggregationKey, b: AggregationKey): number {
  return a.group - b.group || a.rank - b.rank;
}

function compareRanks(a: AggregationKey, b: AggregationKey): number {
  return a.rank - b.rank;
}

/** The order of the joined list, for two surveys. */
export function compareAggregated(a: Survey, b: Survey): number {
  return compareKeys(aggregationKey(a), aggregationKey(b));
}

/** One wall's answer as it came back; an answer without a list adds nothing. */
export type WallAnswer = { data?: unknown } | null | undefined;

/**
 * Joins the walls' answers in provider order, orders the result and keeps only
 * the surveys that are explicitly ungated. The input is left untouched.
 */
export function aggregateSurveys(answers: readonly WallAnswer[]): Survey[] {
  // The two groups never mix, so each is sorted on its own: two shorter sorts
  // on a comparator that reads one number, instead of one long sort on two.
  const first: AggregationKey[] = [];
  const rest: AggregationKey[] = [];
  for (let a = 0; a < answers.length; a += 1) {
    const list = answers[a]?.data;
    if (!Array.isArray(list)) continue;
    for (let i = 0; i < list.length; i += 1) {
      const survey = list[i] as Survey | null;
      // Only explicitly ungated surveys are shown. Dropping the others before
      // the stable sort leaves the same order as dropping them after it.
      // A malformed entry (null, a number) is skipped rather than failing the pass.
      if (survey === null || typeof survey !== 'object' || survey.gated !== false) continue;
      const key = aggregationKey(survey);
      (key.group === 0 ? first : rest).push(key);
    }
  }
  first.sort(compareRanks);
  rest.sort(compareRanks);
  const ordered = new Array<Survey>(first.length + rest.length);
  for (let i = 0; i < first.length; i += 1) ordered[i] = first[i].survey;
  for (let i = 0; i < rest.length; i += 1) ordered[first.length + i] = rest[i].survey;
  return ordered;
}

export type SurveySortColumn = '' | 'TIME_TO_COMPLETE' | 'AMOUNT';
export type SurveySortOrder = '' | 'ASC' | 'DESC';

export interface SurveySortOption extends SortOption {
  sortColumn: SurveySortColumn;
  sortOrder: SurveySortOrder;
}

export interface SurveySortParams {
  sortColumn: string;
  sortOrder: string;
}

export const FEATURED_SORT_ID = 'earnpage.hotsurveys.filters.options.featured';

// The ids are identifiers only, never looked up as texts; the last one really has two dots.
export const SURVEY_SORT_OPTIONS: readonly SurveySortOption[] = [
  { id: FEATURED_SORT_ID, label: 'Featured', sortColumn: '', sortOrder: '' },
  {
    id: 'earnpage.hotsurveys.filters.options.fastest',
    label: 'Fastest',
    sortColumn: 'TIME_TO_COMPLETE',
    sortOrder: 'ASC',
  },
  {
    id: 'earnpage.hotsurveys.filters.options.highest_paying',
    label: 'Highest Paying',
    sortColumn: 'AMOUNT',
    sortOrder: 'DESC',
  },
  {
    id: 'earnpage.hotsurveys..filters.options.lowest_paying',
    label: 'Lowest Paying',
    sortColumn: 'AMOUNT',
    sortOrder: 'ASC',
  },
];

/** The parameters of an option id; "" for both when the id names no option. */
export function surveySortParams(id: string): SurveySortParams {
  const option = SURVEY_SORT_OPTIONS.find((entry) => entry.id === id);
  return { sortColumn: option?.sortColumn ?? '', sortOrder: option?.sortOrder ?? '' };
}

const SORT_KEYS: Record<string, (survey: Survey) => number> = {
  TIME_TO_COMPLETE: (survey) => scoreOf(survey.timeToComplete),
  AMOUNT: (survey) => scoreOf(survey.points),
};

/**
 * A sorted copy of `surveys` by the member's choice. Any order other than
 * "ASC" sorts descending; an unknown column (the "" of Featured) keeps the
 * input order. Stable, so equal keys keep their input order.
 */
export function getClientSideSortedSurveys({
  surveys,
  sortColumn,
  sortOrder,
}: { surveys: readonly Survey[] } & SurveySortParams): Survey[] {
  const copy = [...surveys];
  const key = Object.prototype.hasOwnProperty.call(SORT_KEYS, sortColumn) ? SORT_KEYS[sortColumn] : undefined;
  if (!key) return copy;
  const direction = sortOrder === 'ASC' ? 1 : -1;
  return copy.sort((a, b) => direction * (key(a) - key(b)));
}
