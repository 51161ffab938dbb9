import { flags, getFlag } from './flags';

describe('getFlag', () => {
  it.each([
    ['US', 'us'],
    ['us', 'us'],
    ['Us', 'us'],
    ['GB-WLS', 'gb-wls'],
    ['gb-eng', 'gb-eng'],
    ['gb', 'gb'],
    ['xx', 'xx'],
    ['XK', 'xk'],
    ['cefta', 'cefta'],
    ['ca', 'ca'],
  ])('%s gives the %s record', (code, expected) => {
    const flag = getFlag(code);
    expect(flag.countryCode).toBe(expected);
    expect(flag.path).toBe(flags.find((f) => f.countryCode === expected)?.path);
  });

  it.each(['es', 'et', 'fi', 'fj', 'fk', 'fm', 'fo', 'fr', 'ga'])('%s has a picture of its own', (code) => {
    const flag = getFlag(code.toUpperCase());
    expect(flag.countryCode).toBe(code);
    expect(flag.path).not.toBe(getFlag('us').path);
  });

  it.each([[''], ['zz'], ['usa'], ['gb-'], [' us'], ['g'], [null], [undefined]])(
    '%p falls back to the us flag',
    (code) => {
      const flag = getFlag(code);
      expect(flag.countryCode).toBe('us');
      expect(flag.path).toBe(flags.find((f) => f.countryCode === 'us')?.path);
    },
  );

  it('holds every ISO code, the reserved, subdivision and special codes, once each', () => {
    const codes = flags.map((f) => f.countryCode);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toHaveLength(266);
    for (const code of ['ac', 'cp', 'dg', 'ea', 'ic', 'ta', 'es-ct', 'es-ga', 'es-pv', 'gb-nir', 'gb-sct', 'un']) {
      expect(codes).toContain(code);
    }
    expect(codes.indexOf('gb-eng')).toBeLessThan(codes.indexOf('gb'));
  });
});
