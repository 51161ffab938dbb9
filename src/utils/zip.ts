import { states, zipLookup, type StateEntry, type ZipLookupRow } from './regionData';

// Patterns are constant, so each is compiled once. `null` marks a text that
// is not a valid pattern: it never matches rather than throwing mid-render.
const compiled = new Map<string, RegExp | null>();

function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    let re: RegExp | null;
    try {
      re = new RegExp(source);
    } catch {
      re = null;
    }
    compiled.set(source, re);
  }
  return compiled.get(source) ?? null;
}

function rowMatches(row: ZipLookupRow, zip: string): boolean {
  return patternOf(row.Regex)?.test(zip) ?? false;
}

/** Rows of one code in table order. Codes compare exactly, case included. */
export function zipRowsFor(countryCode: string): ZipLookupRow[] {
  return zipLookup.filter((row) => row.ISO === countryCode);
}

/** A zip is valid when any row of its country has no pattern or a pattern it matches. */
export function isZipValidForCountry(zip: string, countryCode: string | null | undefined): boolean {
  if (countryCode == null) return false;
  const text = typeof zip === 'string' ? zip : '';
  return zipRowsFor(countryCode).some((row) => row.Regex === '' || rowMatches(row, text));
}

/** The format of the last row of the country that the zip does not match, or "". */
export function zipFormatForCountry(zip: string, countryCode: string | null | undefined): string {
  if (countryCode == null) return '';
  const text = typeof zip === 'string' ? zip : '';
  let format = '';
  for (const row of zipRowsFor(countryCode)) {
    if (!rowMatches(row, text)) format = row.Format;
  }
  return format;
}

/** The first row of a code: its `Country` is the name shown for that code. */
export function countryRowByCode(countryCode: string): ZipLookupRow | undefined {
  return zipLookup.find((row) => row.ISO === countryCode);
}

/** States of "US" or "CA"; any other code has none. */
export function statesByCountryCode(countryCode: string): readonly StateEntry[] {
  return states.find((entry) => entry.abbreviation === countryCode)?.states ?? [];
}
