import { NO_CODES_FORMAT, states, zipLookup } from './regionData';
import { countryRowByCode, isZipValidForCountry, statesByCountryCode, zipFormatForCountry } from './zip';

const CODE_ORDER = `AF AX AL DZ AS AD AO AI AG AR AM AW AC AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BR -
IO VG BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ DM DO TL EC SV EG GQ
ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE DE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM HN HK HU IS IN ID IR IQ
IE IM IL IT JM JP JE JO KZ KE KI KP KR XK KW KG LV LA LB LS LR LY LI LT LU MO MK MG MW MV MY ML MT MH MR MU MQ YT FM
MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PT PR QA RE
RO RU BL SH KN LC MF PM VC SM ST SA SN RS RS SC SX SL SG SG SG SK SI SB SO ZA GS KR ES LK SD SR SZ SE CH SJ SY TW TJ
TZ TH TG TK TO TT SH TN TR TM TC TV UG UA AE GB US UY VI UZ VU VA VE VN WF YE ZM ZW`
  .split(/\s+/)
  .map((code) => (code === '-' ? '' : code));

const FREE_CODES = `AO AG AW BS BH BZ BJ BQ BW BF BI CM CF KM CG CK CI CW DJ DM TL GQ ER FJ TF GM GH GD GN GY HK IE KI
KP MO MW ML MR MU NR NU QA KN LC ST SC SX SL SB SO SR SY TZ TG TK TO TV UG AE VU YE ZW`.split(/\s+/);

describe('postal-code table', () => {
  it('holds 254 rows of 245 codes in the fixed order', () => {
    expect(zipLookup.map((row) => row.ISO)).toEqual(CODE_ORDER);
    expect(zipLookup).toHaveLength(254);
    expect(new Set(CODE_ORDER).size).toBe(245);
  });

  it('has every pattern readable, upper-case codes and a name and format on each row', () => {
    for (const row of zipLookup) {
      expect(() => new RegExp(row.Regex)).not.toThrow();
      expect(row.ISO).toMatch(/^([A-Z]{2})?$/);
      expect(row.Country).not.toBe('');
      expect(row.Format).not.toBe('');
    }
  });

  it('marks exactly the countries without codes, only CD keeping a pattern', () => {
    const noCodes = zipLookup.filter((row) => row.Format === NO_CODES_FORMAT);
    expect(noCodes).toHaveLength(63);
    expect(zipLookup.filter((row) => row.Regex === '').map((row) => row.ISO)).toEqual(FREE_CODES);
    expect(noCodes.find((row) => row.Regex !== '')).toEqual({
      ISO: 'CD',
      Country: 'Congo, Democratic Republic',
      Format: NO_CODES_FORMAT,
      Regex: '^[Cc][Dd]$',
    });
  });

  it.each([
    ['US', 'United States', 'NNNNN (optionally NNNNN-NNNN)', String.raw`^\b\d{5}\b(?:[- ]{1}\d{4})?$`],
    ['', 'British Antarctic Territory', 'BIQQ 1ZZ', String.raw`^[Bb][Ii][Qq]{2}\s{0,1}[1][Zz]{2}$`],
    ['KR', 'Korea, South', 'NNNNNN (NNN-NNN)(1988~2015)', String.raw`^\d{6}\s\(\d{3}-\d{3}\)$`],
    ['SH', 'Saint Helena', 'STHL 1ZZ', String.raw`^[Ss][Tt][Hh][Ll]\s{0,1}[1][Zz]{2}$`],
  ])('first row of %p is %p', (code, name, format, regex) => {
    expect(countryRowByCode(code)).toEqual({ ISO: code, Country: name, Format: format, Regex: regex });
  });

  it('keeps the rows of repeated codes in their order', () => {
    const rowsOf = (code: string) =>
      zipLookup.filter((row) => row.ISO === code).map((row) => [row.Country, row.Format]);
    expect(rowsOf('DE')).toEqual([
      ['Germany', 'NN'],
      ['Germany', 'NNNN'],
      ['Germany', 'NNNNN'],
    ]);
    expect(rowsOf('SG')).toEqual([
      ['Singapore', 'NN'],
      ['Singapore', 'NNNN'],
      ['Singapore', 'NNNNNN'],
    ]);
    expect(rowsOf('KR')).toEqual([
      ['Korea, South', 'NNNNNN (NNN-NNN)(1988~2015)'],
      ['South Korea', 'NNNNNN or NNN-NNN'],
    ]);
    expect(rowsOf('FM')).toEqual([
      ['Micronesia', 'NNNNN or NNNNN-NNNN'],
      ['Micronesia', 'NNNNN'],
    ]);
    expect(rowsOf('PT')).toEqual([
      ['Portugal', 'NNNN'],
      ['Portugal', 'NNNN-NNN (NNNN NNN)'],
    ]);
    expect(rowsOf('SH')).toEqual([
      ['Saint Helena', 'STHL 1ZZ'],
      ['Tristan da Cunha', 'TDCU 1ZZ'],
    ]);
    expect(rowsOf('RS')).toEqual([
      ['Serbia', 'NNNNN'],
      ['Serbia', 'NNNNN'],
    ]);
  });
});

describe('zip validation', () => {
  it.each([
    ['US', '90210'],
    ['US', '10001-1234'],
    ['US', '10001 1234'],
    ['CA', 'K1A 0B1'],
    ['CA', 'm5v3l9'],
    ['GB', 'SW1A 1AA'],
    ['GB', 'EC1A1BB'],
    ['GB', 'M1 1AE'],
    ['GB', 'GIR 0AA'],
    ['DE', '10115'],
    ['DE', '12'],
    ['FR', '75008'],
    ['IT', '00184'],
    ['ES', '28013'],
    ['NL', '1012 JS'],
    ['NL', '1012js'],
    ['BE', '1000'],
    ['CH', '8001'],
    ['AT', '1010'],
    ['SE', '114 55'],
    ['PL', '00-950'],
    ['PT', '1000-001'],
    ['PT', '1000'],
    ['CZ', '110 00'],
    ['JP', '100-0001'],
    ['JP', '1000001'],
    ['KR', '135807'],
    ['KR', '110-050'],
    ['KR', '123456 (123-456)'],
    ['IN', '110001'],
    ['BR', '01310-100'],
    ['BR', '01310100'],
    ['AR', 'C1002AAR'],
    ['AR', '1002'],
    ['AU', '2000'],
    ['NZ', '6011'],
    ['MX', '06600'],
    ['RU', '101000'],
    ['CN', '100000'],
    ['SG', '018956'],
    ['IE', 'D02 X285'],
    ['AO', 'anything at all'],
    ['AO', ''],
    ['CD', 'CD'],
    ['CD', 'cd'],
    ['', 'BIQQ 1ZZ'],
    ['SH', 'STHL 1ZZ'],
    ['SH', 'TDCU 1ZZ'],
    ['FK', 'FIQQ 1ZZ'],
    ['MT', 'VLT 1117'],
    ['LV', 'LV-1050'],
    ['FM', '96941'],
    ['FM', '96941-1234'],
    ['RS', '11000'],
    ['PR', '00901-1234'],
    ['ZA', '8001'],
    ['TW', '100'],
  ])('%p accepts %p', (code, zip) => {
    expect(isZipValidForCountry(zip, code)).toBe(true);
  });

  it.each([
    ['US', '9021'],
    ['US', '902101'],
    ['US', '90210-12'],
    ['US', '90210--1234'],
    ['US', 'ABCDE'],
    ['US', ' 90210'],
    ['CA', 'D1A 0B1'],
    ['CA', 'K1A  0B1'],
    ['CA', 'K1A0B'],
    ['CA', '123 456'],
    ['GB', 'SW1A'],
    ['GB', '1AA 1AA'],
    ['DE', '123'],
    ['DE', '123456'],
    ['FR', '7500'],
    ['NL', '0123 AB'],
    ['NL', '1012 SA'],
    ['ES', '53001'],
    ['PL', '00950x'],
    ['JP', '100_0001'],
    ['KR', '03187'],
    ['BR', '01310-10'],
    ['SG', '12345'],
    ['CD', 'CDX'],
    ['CD', ''],
    ['', 'BIQQ 2ZZ'],
    ['SH', 'ASCN 1ZZ'],
    ['RS', '1100'],
    ['CH', '0123'],
    ['AU', '20000'],
    ['IN', '012345'],
  ])('%p refuses %p', (code, zip) => {
    expect(isZipValidForCountry(zip, code)).toBe(false);
  });

  it.each([
    ['XX', '12345'],
    ['us', '90210'],
    [undefined, '90210'],
    [null, ''],
  ])('a code without a row (%p) makes every zip invalid with no format', (code, zip) => {
    expect(isZipValidForCountry(zip, code)).toBe(false);
    expect(zipFormatForCountry(zip, code)).toBe('');
  });

  it('treats a zip that arrived missing as empty text', () => {
    const missing = undefined as unknown as string;
    expect(isZipValidForCountry(missing, 'AO')).toBe(true);
    expect(isZipValidForCountry(missing, 'US')).toBe(false);
  });
});

describe('format shown after a failed check', () => {
  it.each([
    ['DE', '123', 'NNNNN'],
    ['DE', '1234', 'NNNNN'], // fits the middle row, the last one still fails
    ['DE', '12345', 'NNNN'],
    ['SG', '1', 'NNNNNN'],
    ['KR', '12', 'NNNNNN or NNN-NNN'],
    ['FM', '1', 'NNNNN'],
    ['PT', '1000', 'NNNN-NNN (NNNN NNN)'],
    ['SH', 'X', 'TDCU 1ZZ'],
    ['US', '1', 'NNNNN (optionally NNNNN-NNNN)'],
    ['CA', 'X', 'ANA NAN'],
    ['RS', '1', 'NNNNN'],
    ['RS', '11000', ''],
    ['AO', 'x', ''],
    ['CD', 'x', NO_CODES_FORMAT],
  ])('%p with %p shows %p', (code, zip, format) => {
    expect(zipFormatForCountry(zip, code)).toBe(format);
  });
});

describe('states', () => {
  it('lists 51 US entries in alphabetical order with their postal codes', () => {
    const us = statesByCountryCode('US');
    expect(us).toHaveLength(51);
    expect(us.map((s) => s.name)).toEqual([...us.map((s) => s.name)].sort((a, b) => a.localeCompare(b)));
    expect(new Set(us.map((s) => s.abbreviation)).size).toBe(51);
    expect(us.every((s) => /^[A-Z]{2}$/.test(s.abbreviation))).toBe(true);
    expect(us).toContainEqual({ name: 'District Of Columbia', abbreviation: 'DC' });
    expect(us[0]).toEqual({ name: 'Alabama', abbreviation: 'AL' });
    expect(us[50]).toEqual({ name: 'Wyoming', abbreviation: 'WY' });
  });

  it('lists the 13 Canadian entries in their fixed order', () => {
    expect(statesByCountryCode('CA').map((s) => `${s.name}:${s.abbreviation}`)).toEqual([
      'Alberta:AB',
      'British Columbia:BC',
      'Manitoba:MB',
      'New Brunswick:NB',
      'Newfoundland and Labrador:NL',
      'Northwest Territories:NT',
      'Nova Scotia:NS',
      'Nunavut:NU',
      'Ontario:ON',
      'Prince Edward Island:PE',
      'Quebec:QC',
      'Saskatchewan:SK',
      'Yukon Territory:YT',
    ]);
    expect(states.map((c) => [c.name, c.abbreviation])).toEqual([
      ['United States', 'US'],
      ['Canada', 'CA'],
    ]);
  });

  it.each(['MX', 'us', ''])('has no states for %p', (code) => {
    expect(statesByCountryCode(code)).toEqual([]);
  });
});
