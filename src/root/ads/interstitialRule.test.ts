import { isInterstitialDue, parseFrequency } from './interstitialRule';

describe('parseFrequency', () => {
  it.each([
    ['3', 3],
    ['5 per session', 5],
    ['2.9', 2],
    ['  \t\n7', 7],
    ['+4', 4],
    ['-2', -2],
    ['007', 7],
    ['0x1A', 26],
    ['0X10 ads', 16],
    ['12abc', 12],
    ['0', 0],
  ])('reads %p as %p', (text, expected) => {
    expect(parseFrequency(text)).toBe(expected);
  });

  it.each([[''], ['   '], ['often'], ['x5'], ['a 5'], ['.5'], ['+'], ['0x'], ['- 3']])(
    'gives no number for %p',
    (text) => {
      expect(parseFrequency(text)).toBeNull();
    },
  );

  it.each([[undefined], [null], [3]])('gives no number for the non-text %p', (value) => {
    expect(parseFrequency(value)).toBeNull();
  });
});

describe('isInterstitialDue', () => {
  const state = (screenChangeCount: number, hasInterstitialLoaded: boolean) => ({
    screenChangeCount,
    hasInterstitialLoaded,
  });

  it.each([
    ['count reached, loaded', state(3, true), 3, true],
    ['count passed, loaded', state(9, true), 3, true],
    ['count short', state(2, true), 3, false],
    ['count reached, still loading', state(3, false), 3, false],
    ['count 0 after the reset', state(0, true), 3, false],
    ['frequency 1', state(1, true), 1, true],
    ['no number', state(50, true), null, false],
    ['frequency 0', state(0, true), 0, false],
    ['negative frequency', state(5, true), -1, false],
    ['state absent', undefined, 3, false],
  ])('%s', (_name, admob, frequency, expected) => {
    expect(isInterstitialDue(admob, frequency)).toBe(expected);
  });
});
