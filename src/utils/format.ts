/**
 * Points, money and small text helpers shared by the earning, history,
 * leaderboard and referral screens. 1,000 points make one US dollar.
 */

const POINTS_PER_DOLLAR = 1000;

/** Server values are typed as numbers but can arrive missing; they show as 0 rather than "NaN". */
function finiteOrZero(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Puts "," between groups of three digits, counted from the right of the run. */
function groupDigits(run: string): string {
  let out = '';
  for (let i = 0; i < run.length; i += 1) {
    if (i > 0 && (run.length - i) % 3 === 0) out += ',';
    out += run[i];
  }
  return out;
}

/** US English with exactly two decimals: "1,234.57", "-1,500.00". */
function formatUsTwoDecimals(value: number): string {
  const fixed = finiteOrZero(value).toFixed(2);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [whole, cents] = unsigned.split('.');
  return `${negative ? '-' : ''}${groupDigits(whole)}.${cents}`;
}

/** "$1234.57" / "-$1.50": two decimals, no grouping, sign before the dollar sign. */
export function pointsToDollar(points: number): string {
  const p = finiteOrZero(points);
  if (p < 0) return `-$${(Math.abs(p) / POINTS_PER_DOLLAR).toFixed(2)}`;
  return `$${(p / POINTS_PER_DOLLAR).toFixed(2)}`;
}

/** "$1,234.57", "$-1.50", "$15" (zero cents dropped unless asked to keep them). */
export function convertPointsToDollars(points = 0, noDollarSign = false, stripZeroCents = true): string {
  let text = formatUsTwoDecimals(finiteOrZero(points) / POINTS_PER_DOLLAR);
  if (!noDollarSign) text = `$${text}`;
  if (stripZeroCents && text.endsWith('.00')) text = text.slice(0, -3);
  return text;
}

/** "1,500"; a fraction keeps two decimals ("2.50"). */
export function addThousandsSeparator(value = 0): string {
  const text = formatUsTwoDecimals(value);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/**
 * Groups every run of digits in the value's text by threes. Works on the text
 * itself, so nothing is rounded and a run after a decimal point is grouped too.
 */
export function formatThousands(value: number | string): string {
  return String(value).replace(/\d+/g, groupDigits);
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
