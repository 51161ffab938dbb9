import { getClosestProviderClass } from '../../../utils/format';
import { getSurveyCardBg } from './cardGeometry';
import { isOdd } from './isOdd';

it.each([
  ['Pollfish Surveys', '#e44044'],
  ['CPXResearch Surveys', '#0fed94'],
  ['Cint Surveys', '#260534'],
  ['BitLabs Surveys', '#007bff'],
  ['TheoremReach Surveys', '#260534'],
  ['inBrain Surveys', '#260534'],
  ['Unknown Wall', '#260534'],
  ['constructor', '#260534'],
])('the tile of %p is %p', (provider, colour) => {
  expect(getSurveyCardBg(getClosestProviderClass(provider))).toBe(colour);
});

it.each([
  [0, false],
  [1, true],
  [2, false],
  [15, true],
  [-3, true],
])('isOdd(%p) is %p', (n, odd) => {
  expect(isOdd(n)).toBe(odd);
});
