/*
 * Checks that names match exactly and by case: 'cpx' and unlisted names get the fallback colour,
 * and so does 'toString', which plain objects inherit.
 */
import { getBgColorByName } from './providerColors';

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
