import type { RewardItem, RewardPriceOption } from '../../services/surveyEndpoints';
import {
  buildPage,
  canAfford,
  cardMinimum,
  catalogueItems,
  categoryChoices,
  chipOptions,
  clampPage,
  getOptionFromRewardById,
  INITIAL_FILTER,
  pageCountOf,
  priceLine,
  searchParamsFor,
  sortByPriceOptions,
  sortPaypalToLast,
} from './catalogue';

let nextOptionId = 1;
function option(points: number, extra: Partial<RewardPriceOption> = {}): RewardPriceOption {
  return {
    id: nextOptionId++,
    points,
    amount: points / 1000,
    faceAmount: points / 1000,
    currencySymbol: '$',
    description: `$${points / 1000} card`,
    ...extra,
  };
}

function reward(id: number, faces: number[], name = `Card ${id}`): RewardItem {
  return {
    id,
    name,
    rewardItemImage: { src: `https://img.example/${id}.png` },
    rewardPriceOptions: faces.map((face) => option(face * 1000)),
  };
}

const ids = (items: RewardItem[]) => items.map((item) => item.id);

describe('ordering', () => {
  it.each([
    ['first options differ', [5, 50], [10, 20], -1],
    ['equal first options, the one ending lower first', [5, 50], [5, 25], 1],
    ['equal first and last', [5, 10, 50], [5, 50], 0],
    ['one option each, equal amounts', [5], [5], 0],
    ['one option each', [25], [10], 1],
    ['one option against several: first option decides', [5], [5, 10], -1],
  ])('%s', (_name, left, right, sign) => {
    expect(Math.sign(sortByPriceOptions(reward(1, left), reward(2, right)))).toBe(sign);
  });

  it('treats a reward without options as equal to any other', () => {
    expect(sortByPriceOptions(reward(2, []), reward(3, [5]))).toBe(0);
  });

  it('moves names with "Paypal" (that exact case) behind the others and keeps two of them in order', () => {
    const paypal = reward(1, [1], 'Paypal Cash');
    const capital = reward(2, [1], 'PayPal Transfer');
    expect(sortPaypalToLast(paypal, capital)).toBe(1);
    expect(sortPaypalToLast(capital, paypal)).toBe(-1);
    expect(sortPaypalToLast(capital, reward(3, [1]))).toBe(0);
    expect(sortPaypalToLast(paypal, reward(4, [1], 'Paypal Other'))).toBe(0);
  });
});

describe('page building', () => {
  const list = Array.from({ length: 25 }, (_, i) => reward(i + 1, [i + 1]));

  it('gives pages of 12, 12 and 1 for 25 rewards, cheapest first', () => {
    expect(pageCountOf(25)).toBe(3);
    expect(pageCountOf(0)).toBe(0);
    expect(ids(buildPage(list, 1))).toEqual(list.slice(0, 12).map((r) => r.id));
    expect(buildPage(list, 2)).toHaveLength(12);
    expect(ids(buildPage(list, 3))).toEqual([25]);
    expect(buildPage(list, 4)).toEqual([]);
  });

  it('puts the cheapest PayPal reward last on page 1, not first and not at the end of the list', () => {
    const paypal = reward(100, [0.5], 'Paypal Cash');
    const page1 = buildPage([...list, paypal], 1);
    expect(page1).toHaveLength(12);
    expect(page1[11].id).toBe(100);
    expect(ids(page1.slice(0, 11))).toEqual(list.slice(0, 11).map((r) => r.id));
    expect(ids(buildPage([...list, paypal], 3))).toEqual([24, 25]);
  });

  it('keeps the server order among equal rewards and does not reorder the shown list', () => {
    const a = reward(1, [5]);
    const b = reward(2, [5]);
    const c = reward(3, [5, 25]);
    const d = reward(4, [5, 50]);
    const shown = [d, a, b, c];
    expect(ids(buildPage(shown, 1))).toEqual([1, 2, 3, 4]);
    expect(ids(shown)).toEqual([4, 1, 2, 3]);
  });

  it.each([
    [3, 3, 3],
    [5, 2, 2],
    [0, 2, 1],
    [4, 0, 1],
  ])('page %i of %i pages comes back as %i', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });
});

describe('catalogue', () => {
  it('joins the categories in server order and keeps the first occurrence of each reward', () => {
    const shared = reward(7, [5]);
    const items = catalogueItems([
      { id: 1, name: 'Food', rewardItems: [reward(3, [1]), shared] },
      { id: 2, name: 'Cash', rewardItems: [shared, reward(9, [2])] },
      { id: 3, name: 'Empty', rewardItems: [] },
    ]);
    expect(ids(items)).toEqual([3, 7, 9]);
    expect(catalogueItems(undefined)).toEqual([]);
  });

  it('lists categories sorted by name', () => {
    const choices = categoryChoices([
      { id: 2, name: 'Travel', rewardItems: [] },
      { id: 1, name: 'apparel', rewardItems: [] },
      { id: 3, name: 'Cash', rewardItems: [] },
    ]);
    expect(choices.map((c) => c.name)).toEqual(['apparel', 'Cash', 'Travel']);
  });
});

describe('search parameters', () => {
  it('sends the category and the dollar range as points, with the text', () => {
    expect(searchParamsFor({ catId: 7, priceRange: { from: 10, to: 50 } }, 'coffee')).toEqual({
      search: 'coffee',
      categoryId: 7,
      pointsFrom: 10_000,
      pointsTo: 50_000,
    });
  });

  it('before any filter: the whole range and no category', () => {
    expect(searchParamsFor(INITIAL_FILTER, '')).toEqual({
      search: '',
      categoryId: undefined,
      pointsFrom: 0,
      pointsTo: 200_000,
    });
  });
});

describe('cards and chips', () => {
  it('reads the price line from amount, not face amount, cheapest to dearest', () => {
    const item: RewardItem = {
      ...reward(1, []),
      rewardPriceOptions: [
        option(10_000, { amount: 10, faceAmount: 11 }),
        option(5_000, { amount: 5, faceAmount: 6 }),
        option(100_000, { amount: 100, faceAmount: 101, currencySymbol: '€' }),
      ],
    };
    expect(priceLine(item)).toBe('$5 - €100');
    expect(cardMinimum(item)).toBe(5_000);
  });

  it('shows 0 - 0 and a minimum of 0 for a reward without options', () => {
    expect(priceLine(reward(1, []))).toBe('0 - 0');
    expect(cardMinimum(reward(1, []))).toBe(0);
  });

  it('takes the first of two options with equal points', () => {
    const item: RewardItem = {
      ...reward(1, []),
      rewardPriceOptions: [
        option(5000, { amount: 5, currencySymbol: 'A' }),
        option(5000, { amount: 5, currencySymbol: 'B' }),
      ],
    };
    expect(priceLine(item)).toBe('A5 - A5');
  });

  it('orders chips by points without touching the reward', () => {
    const item: RewardItem = { ...reward(1, []), rewardPriceOptions: [option(10_000), option(5_000), option(25_000)] };
    expect(chipOptions(item).map((o) => o.points)).toEqual([5_000, 10_000, 25_000]);
    expect(item.rewardPriceOptions.map((o) => o.points)).toEqual([10_000, 5_000, 25_000]);
  });

  it.each([
    [5_000, 5_000, true],
    [4_999, 5_000, false],
    [0, 0, true],
    // A balance not known yet (or that could not be read) refuses nothing; the server's check decides.
    [undefined, 5_000, true],
  ])('with %p points an option of %i is affordable: %s', (points, cost, expected) => {
    expect(canAfford(points, option(cost))).toBe(expected);
  });

  it('finds an option of a reward, nothing without a reward', () => {
    const item = reward(1, [5, 10]);
    const wanted = item.rewardPriceOptions[1];
    expect(getOptionFromRewardById({ reward: item, optionId: wanted.id })).toBe(wanted);
    expect(getOptionFromRewardById({ reward: undefined, optionId: wanted.id })).toBeUndefined();
  });
});
