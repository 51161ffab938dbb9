import {
  capitalizeFirstLetter,
  getBgColorByName,
  getMaskedName,
  getPlacementData,
  memberSince,
  totalCashoutsText,
} from './names';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['avery', 'Avery'],
    ['deShawn', 'DeShawn'],
    ['MEI', 'MEI'],
    ['', ''],
    ['élodie', 'Élodie'],
  ])('%p gives %p', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));
});

describe('getMaskedName', () => {
  it.each([
    ['avery', 'okafor', 'Avery O.'],
    ['deShawn', 'Tanaka', 'DeShawn T.'],
    ['Mei', '', 'Mei .'],
    ['', 'Reyes', ' R.'],
    [undefined, undefined, ' .'],
  ])('%p %p gives %p', (first, last, expected) => expect(getMaskedName(first, last)).toBe(expected));
});

describe('getBgColorByName', () => {
  it.each([
    ['CPX', 'rgb(15, 237, 148)'],
    ['CPXResearch Surveys', 'rgb(15, 237, 148)'],
    ['CINT', '#260534'],
    ['CINT Surveys Reversal', '#260534'],
    ['cpx', 'rgb(44, 69, 83)'],
    ['Pollfish Surveys', 'rgb(44, 69, 83)'],
    ['', 'rgb(44, 69, 83)'],
    ['toString', 'rgb(44, 69, 83)'],
    [undefined, 'rgb(44, 69, 83)'],
  ])('%p is drawn on %p', (name, colour) => expect(getBgColorByName(name)).toBe(colour));
});

describe('totalCashoutsText', () => {
  it.each([
    [[{ sumAmount: 50_000 }, { sumAmount: 1_234_500 }], 'US$ 1,284.50'],
    [[], 'US$ 0.00'],
    [undefined, 'US$ 0.00'],
    [[{ sumAmount: 5000 }], 'US$ 5.00'],
  ])('%j gives %p', (cashouts, text) => expect(totalCashoutsText(cashouts)).toBe(text));
});

it('names the first three placements and no others', () => {
  expect([0, 1, 2, 3].map((n) => getPlacementData(n).label)).toEqual(['1ST PLACE', '2ND PLACE', '3RD PLACE', '']);
  expect(getPlacementData(0).containerBgColor).toBe('#EFCE50');
});

it.each([
  ['2024-03-09', 'Member since March 2024'],
  ['', null],
  [undefined, null],
  ['not a date', null],
])('joined %p shows %p', (date, line) => expect(memberSince(date)).toBe(line));
