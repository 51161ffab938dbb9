import type { RewardCategory, RewardItem, RewardPriceOption, RewardSearchParams } from '../../services/surveyEndpoints';

/** Rewards on one page of the grid. */
export const PAGE_SIZE = 12;

export const POINTS_PER_DOLLAR = 1000;

/** The filter sheet's price bounds, in whole dollars. */
export const PRICE_MIN = 0;
export const PRICE_MAX = 200;

export interface PriceRange {
  from: number;
  to: number;
}

export interface RewardFilter {
  /** A category id, or absent for every category. */
  catId?: number;
  priceRange: PriceRange;
}

export const INITIAL_FILTER: RewardFilter = { catId: undefined, priceRange: { from: PRICE_MIN, to: PRICE_MAX } };

// The catalogue's answers are checked where they arrive (surveyEndpoints), so
// every option here has its numbers and every reward its list of options.
function optionsOf(item: RewardItem | undefined | null): RewardPriceOption[] {
  return item?.rewardPriceOptions ?? [];
}

/**
 * Cheaper rewards first, by the face amounts of their first and then their
 * last price option. A reward without options is equal to every other.
 */
export function sortByPriceOptions(a: RewardItem, b: RewardItem): number {
  const left = optionsOf(a);
  const right = optionsOf(b);
  if (left.length === 0 || right.length === 0) return 0;
  const first = left[0].faceAmount - right[0].faceAmount;
  if (left.length === 1 && right.length === 1) return first;
  if (first !== 0) return first;
  return left[left.length - 1].faceAmount - right[right.length - 1].faceAmount;
}

const isPaypal = (item: RewardItem) => item.name.includes('Paypal');

/**
 * PayPal payouts after the gift cards. Two PayPal rewards keep their order,
 * so the comparison stays consistent and the stable sort keeps their places.
 */
export function sortPaypalToLast(a: RewardItem, b: RewardItem): number {
  const left = isPaypal(a);
  const right = isPaypal(b);
  if (left && right) return 0;
  if (left) return 1;
  if (right) return -1;
  return 0;
}

export function pageCountOf(length: number): number {
  return Math.ceil(Math.max(0, length) / PAGE_SIZE);
}

/** A page that exists for a list of that many pages; 1 for an empty list. */
export function clampPage(page: number, pageCount: number): number {
  if (pageCount < 1) return 1;
  return Math.min(Math.max(1, Math.floor(page) || 1), pageCount);
}

/**
 * The rewards of one page: the whole list ordered by price, cut to the page,
 * and PayPal moved to the end of that page only.
 */
export function buildPage(shown: readonly RewardItem[], page: number): RewardItem[] {
  // Array.prototype.sort is stable, which both orderings rely on.
  const ordered = [...shown].sort(sortByPriceOptions);
  const start = (page - 1) * PAGE_SIZE;
  if (start < 0) return [];
  const slice = ordered.slice(start, Math.min(page * PAGE_SIZE, ordered.length));
  return slice.sort(sortPaypalToLast);
}

/** Every reward of the catalogue once, in the server's order of categories and items. */
export function catalogueItems(categories: readonly RewardCategory[] | undefined): RewardItem[] {
  const seen = new Set<number>();
  const items: RewardItem[] = [];
  for (const category of categories ?? []) {
    for (const item of category.rewardItems) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

/** The rewards of a search answer (its malformed entries were left out where it arrived). */
export function searchAnswerItems(data: readonly RewardItem[] | undefined): RewardItem[] | undefined {
  return data ? [...data] : undefined;
}

export interface CategoryChoice {
  id: number;
  name: string;
}

export function categoryChoices(categories: readonly RewardCategory[] | undefined): CategoryChoice[] {
  return (categories ?? []).map(({ id, name }) => ({ id, name })).sort((a, b) => a.name.localeCompare(b.name));
}

/** What a search sends for the filter and the text. */
export function searchParamsFor(filter: RewardFilter, search: string): RewardSearchParams {
  return {
    search,
    categoryId: filter.catId,
    pointsFrom: filter.priceRange.from * POINTS_PER_DOLLAR,
    pointsTo: filter.priceRange.to * POINTS_PER_DOLLAR,
  };
}

// ---------------------------------------------------------------------------
// Cards

/** The first option with the fewest and the first with the most points. */
export function cheapestAndDearest(item: RewardItem): { cheapest?: RewardPriceOption; dearest?: RewardPriceOption } {
  const options = optionsOf(item);
  let cheapest: RewardPriceOption | undefined;
  let dearest: RewardPriceOption | undefined;
  for (const option of options) {
    if (!cheapest || option.points < cheapest.points) cheapest = option;
    if (!dearest || option.points > dearest.points) dearest = option;
  }
  return { cheapest, dearest };
}

/** The points a member needs before the card offers "Redeem". */
export function cardMinimum(item: RewardItem): number {
  return cheapestAndDearest(item).cheapest?.points ?? 0;
}

const amountText = (option: RewardPriceOption | undefined) => `${option?.currencySymbol ?? ''}${option?.amount ?? 0}`;

/** "$5 - $100": the cheapest and the dearest option's amounts. */
export function priceLine(item: RewardItem): string {
  const { cheapest, dearest } = cheapestAndDearest(item);
  return `${amountText(cheapest)} - ${amountText(dearest)}`;
}

// ---------------------------------------------------------------------------
// Redeem sheet

/** The points a redemption costs on top of the option's own. */
export function getRedeemFee(_option: RewardPriceOption): number {
  return 0;
}

export function redeemTotal(option: RewardPriceOption): number {
  return option.points + getRedeemFee(option);
}

/** The options as chips: fewest points first, the reward left as it was. */
export function chipOptions(item: RewardItem | undefined): RewardPriceOption[] {
  return [...optionsOf(item)].sort((a, b) => a.points - b.points);
}

/** Whether an amount can be chosen; with the balance not known (absent) every amount can. */
export function canAfford(points: number | undefined, option: RewardPriceOption | undefined): boolean {
  return !!option && (points === undefined || points >= redeemTotal(option));
}

export function findReward(items: readonly RewardItem[], id: number): RewardItem | undefined {
  return items.find((item) => item.id === id);
}

export function getOptionFromRewardById({
  reward,
  optionId,
}: {
  reward?: RewardItem | null;
  optionId: number;
}): RewardPriceOption | undefined {
  if (!reward) return undefined;
  return optionsOf(reward).find((option) => option.id === optionId);
}
