import {
  addThousandsSeparator,
  convertNameToCSSClass,
  convertPointsToDollars,
  formatThousands,
  getClosestProviderClass,
  getOfferName,
  pointsToDollar,
} from './format';

describe('money and points forms', () => {
  it.each([
    // points, pointsToDollar, convert (defaults), convert keeping cents, addThousandsSeparator, formatThousands
    [0, '$0.00', '$0', '$0.00', '0', '0'],
    [999, '$1.00', '$1', '$1.00', '999', '999'],
    [1000, '$1.00', '$1', '$1.00', '1,000', '1,000'],
    [1500, '$1.50', '$1.50', '$1.50', '1,500', '1,500'],
    [15000, '$15.00', '$15', '$15.00', '15,000', '15,000'],
    [1234567, '$1234.57', '$1,234.57', '$1,234.57', '1,234,567', '1,234,567'],
    [-1500, '-$1.50', '$-1.50', '$-1.50', '-1,500', '-1,500'],
    [-1234, '-$1.23', '$-1.23', '$-1.23', '-1,234', '-1,234'],
    [1234, '$1.23', '$1.23', '$1.23', '1,234', '1,234'],
    [1234567890, '$1234567.89', '$1,234,567.89', '$1,234,567.89', '1,234,567,890', '1,234,567,890'],
  ])('%p points', (points, dollar, converted, keptCents, separated, thousands) => {
    expect(pointsToDollar(points)).toBe(dollar);
    expect(convertPointsToDollars(points)).toBe(converted);
    expect(convertPointsToDollars(points, false, false)).toBe(keptCents);
    expect(addThousandsSeparator(points)).toBe(separated);
    expect(formatThousands(points)).toBe(thousands);
  });

  it.each([
    [1500, '1.50'],
    [1000, '1'],
    [-25000, '-25'],
  ])('convertPointsToDollars(%p) without the dollar sign gives %p', (points, text) => {
    expect(convertPointsToDollars(points, true)).toBe(text);
  });

  it('uses the defaults when called bare', () => {
    expect(convertPointsToDollars()).toBe('$0');
    expect(addThousandsSeparator()).toBe('0');
  });

  it.each([
    [2.5, '2.50'],
    [1234.5, '1,234.50'],
    [0.125, '0.13'],
  ])('addThousandsSeparator keeps two decimals of a fraction: %p', (value, text) => {
    expect(addThousandsSeparator(value)).toBe(text);
  });

  it.each([
    ['1234.57', '1,234.57'],
    ['1234.5678', '1,234.5,678'],
    ['1,234', '1,234'],
    ['-1234567', '-1,234,567'],
    ['999', '999'],
    ['', ''],
    [0.5, '0.5'],
  ])('formatThousands(%p) works on the text: %p', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  it.each([
    // points, pointsToDollar, convert (defaults), convert keeping cents, addThousandsSeparator, formatThousands
    [
      Number.MAX_SAFE_INTEGER,
      '$9007199254740.99',
      '$9,007,199,254,740.99',
      '$9,007,199,254,740.99',
      '9,007,199,254,740,991',
      '9,007,199,254,740,991',
    ],
    [
      -Number.MAX_SAFE_INTEGER,
      '-$9007199254740.99',
      '$-9,007,199,254,740.99',
      '$-9,007,199,254,740.99',
      '-9,007,199,254,740,991',
      '-9,007,199,254,740,991',
    ],
    [Number.MAX_SAFE_INTEGER + 2, '—', '—', '—', '—', '—'],
    [1e21, '—', '—', '—', '—', '—'],
    [-1e21, '—', '—', '—', '—', '—'],
    [Number.MAX_VALUE, '—', '—', '—', '—', '—'],
    [1e-7, '$0.00', '$0', '$0.00', '0', '0.0,000,001'],
    [Number.MIN_VALUE, '$0.00', '$0', '$0.00', '0', '0'],
    [-0, '$0.00', '$0', '$0.00', '0', '0'],
  ])(
    '%p points: a sane text, never an exponent or "undefined"',
    (points, dollar, converted, keptCents, separated, thousands) => {
      expect(pointsToDollar(points)).toBe(dollar);
      expect(convertPointsToDollars(points)).toBe(converted);
      expect(convertPointsToDollars(points, false, false)).toBe(keptCents);
      expect(addThousandsSeparator(points)).toBe(separated);
      expect(formatThousands(points)).toBe(thousands);
    },
  );

  it('writes no exponent, no "undefined" and no "NaN" for any finite or missing number', () => {
    const samples = [0, 1, -1, 0.5, 1e-7, 5e-324, 123456789.123, 2 ** 53, 1e16, 1e20, 1e21, 1e300, Number.MAX_VALUE];
    const weird = /e[+-]?\d|undefined|NaN|Infinity/;
    for (const n of [...samples, ...samples.map((x) => -x), Number.NaN, Number.POSITIVE_INFINITY]) {
      for (const text of [
        pointsToDollar(n),
        convertPointsToDollars(n),
        convertPointsToDollars(n, true, false),
        addThousandsSeparator(n),
        formatThousands(n),
      ]) {
        expect(text).not.toMatch(weird);
        expect(text.length).toBeLessThanOrEqual(30);
      }
    }
  });

  it('shows an amount that arrived missing as zero, never NaN', () => {
    const missing = undefined as unknown as number;
    expect(pointsToDollar(missing)).toBe('$0.00');
    expect(convertPointsToDollars(Number.NaN, false, false)).toBe('$0.00');
    expect(addThousandsSeparator(Number.NaN)).toBe('0');
  });
});

describe('provider and offer names', () => {
  it.each([
    ['CPXResearch Surveys', 'cpx'],
    ['Cint Surveys', 'cint'],
    ['Your Surveys', 'your-surveys'],
    ['TheoremReach', 'theoremreach'],
    ['Cint by Pollfish', 'pollfish'],
    ['Pollfish and Cint', 'pollfish'],
    ['Acme Panel', 'acme-panel'],
    ['Acme  Panel', 'acme--panel'],
    ['', ''],
  ])('getClosestProviderClass(%p) = %p', (name, cls) => {
    expect(getClosestProviderClass(name)).toBe(cls);
  });

  it('replaces each white-space character by itself', () => {
    expect(convertNameToCSSClass('A\tB \nC')).toBe('a-b--c');
    expect(getClosestProviderClass()).toBe('');
  });

  it.each([
    ['Daily poll', 'Cint', 'Daily poll - Cint'],
    ['Daily poll', undefined, 'Daily poll'],
    ['', 'Cint', 'Cint'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('getOfferName(%p, %p) = %p', (offer, provider, name) => {
    expect(getOfferName(offer, provider)).toBe(name);
  });
});
