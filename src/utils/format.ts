/**
 * Points, money and small text helpers shared by the earning, history,
 * leaderboard and referral screens. 1,000 points make one US dollar.
 */

const POINTS_PER_DOLLAR = 1000;

/**
 * The largest amount of points the app holds exactly: beyond it a number has
 * lost digits on its way here (and no balance of the programme comes near it).
 */
export const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER;

/** Drawn in place of an amount beyond `LARGEST_AMOUNT`: no figure at all rather than a wrong or endless one. */
export const AMOUNT_OUT_OF_RANGE = '—';

/** Server values are typed as numbers but can arrive missing; they show as 0 rather than "NaN". */
function finiteOrZero(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const outOfRange = (value: number) => Math.abs(value) > LARGEST_AMOUNT;

/** Puts "," between groups of three digits, counted from the right of the run. */
function groupDigits(run: string): string {
  let out = '';
  for (let i = 0; i < run.length; i += 1) {
    if (i > 0 && (run.length - i) % 3 === 0) out += ',';
    out += run[i];
  }
  return out;
}

/** US English with exactly two decimals: "1,234.57", "-1,500.00". Within `LARGEST_AMOUNT`, `toFixed` writes no exponent. */
function formatUsTwoDecimals(value: number): string {
  const fixed = value.toFixed(2);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [whole, cents] = unsigned.split('.');
  return `${negative ? '-' : ''}${groupDigits(whole)}.${cents}`;
}

/**
 * A number's shortest decimal form, never with an exponent: a tiny fraction
 * ("1e-7") is written out ("0.0000001").
 */
function plainDecimal(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  const written = value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
  return written === '-0' ? '0' : written;
}

/** "$1234.57" / "-$1.50": two decimals, no grouping, sign before the dollar sign. */
export function pointsToDollar(points: number): string {
  const p = finiteOrZero(points);
  if (outOfRange(p)) return AMOUNT_OUT_OF_RANGE;
  if (p < 0) return `-$${(Math.abs(p) / POINTS_PER_DOLLAR).toFixed(2)}`;
  return `$${(p / POINTS_PER_DOLLAR).toFixed(2)}`;
}

/** "$1,234.57", "$-1.50", "$15" (zero cents dropped unless asked to keep them). */
export function convertPointsToDollars(points = 0, noDollarSign = false, stripZeroCents = true): string {
  const p = finiteOrZero(points);
  if (outOfRange(p)) return AMOUNT_OUT_OF_RANGE;
  let text = formatUsTwoDecimals(p / POINTS_PER_DOLLAR);
  if (!noDollarSign) text = `$${text}`;
  if (stripZeroCents && text.endsWith('.00')) text = text.slice(0, -3);
  return text;
}

/** "1,500"; a fraction keeps two decimals ("2.50"). */
export function addThousandsSeparator(value = 0): string {
  const n = finiteOrZero(value);
  if (outOfRange(n)) return AMOUNT_OUT_OF_RANGE;
  const text = formatUsTwoDecimals(n);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/**
 * Groups every run of digits in the value's text by threes. Works on the text
 * itself, so nothing is rounded and a run after a decimal point is grouped too.
 * A text is taken as it is; a number in its shortest plain decimal form.
 */
export function formatThousands(value: number | string): string {
  if (typeof value === 'string') return value.replace(/\d+/g, groupDigits);
  const n = finiteOrZero(value);
  if (outOfRange(n)) return AMOUNT_OUT_OF_RANGE;
  return plainDecimal(n).replace(/\d+/g, groupDigits);
}

/** "Your  Surveys" → "your--surveys": every white-space character becomes "-" by itself. */
export function convertNameToCSSClass(name: string): string {
  return name.replace(/\s/g, '-').toLowerCase();
}

// Earlier words win when a name holds two of them.
const PROVIDER_WORDS = ['pollfish', 'cpx', 'cint', 'bitlabs', 'theoremreach', 'your-surveys', 'inbrain'] as const;

/** The provider word a survey card's tile colour is keyed by, or the converted name. */
export function getClosestProviderClass(name = ''): string {
  const converted = convertNameToCSSClass(name ?? '');
  return PROVIDER_WORDS.find((word) => converted.includes(word)) ?? converted;
}

/** "Offer - Provider", or whichever of the two is present. */
export function getOfferName(offerName?: string | null, providerName?: string | null): string {
  if (offerName && providerName) return `${offerName} - ${providerName}`;
  return offerName || providerName || '';
}

/** "" for anything that is not a string: a record's missing or malformed field. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
