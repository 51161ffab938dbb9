/*
 * Checks how member names are capitalised and shortened for display, including missing names and
 * letters outside ASCII.
 */
import { capitalizeFirstLetter, maskName } from './memberNames';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['avery', 'Avery'],
    ['deShawn', 'DeShawn'],
    ['MEI', 'MEI'],
    ['', ''],
    ['élodie', 'Élodie'],
  ])('%p gives %p', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));
});

describe('maskName', () => {
  // "𝒜" takes two UTF-16 units, so taking the initial by string index would show half a character.
  it.each([
    ['Jane', 'Doe', 'Jane D.'],
    ['Jane', '', 'Jane .'],
    ['Jane', undefined, 'Jane .'],
    ['Zoë', '𝒜lvarez', 'Zoë 𝒜.'],
    // As stored: the referral table and the menu leave the letters' case alone.
    ['Mila', 'berg', 'Mila b.'],
    ['mila', 'berg', 'mila b.'],
  ])('%p %p is shown as %p', (first, last, masked) => expect(maskName(first, last)).toBe(masked));

  // The blank and the point are written even when a name is missing, hence " R." and " .".
  it.each([
    ['avery', 'okafor', 'Avery O.'],
    ['deShawn', 'Tanaka', 'DeShawn T.'],
    ['Mei', '', 'Mei .'],
    ['', 'Reyes', ' R.'],
    [undefined, undefined, ' .'],
  ])('capitalised, %p %p is shown as %p', (first, last, masked) =>
    expect(maskName(first, last, { capitalised: true })).toBe(masked),
  );
});
