import { COLORS, colors } from './colors';
import { FONTS } from './fonts';
import { theme } from './theme';

describe('palette', () => {
  // Shades that only one control uses belong beside the palette, not in it.
  it('holds exactly the 35 named colours, each a six-digit colour or "transparent"', () => {
    expect(Object.keys(colors)).toHaveLength(35);
    Object.values(colors).forEach((value) => expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|transparent)$/));
    expect(colors).toMatchObject({ primary: '#1CBD73', text: '#081C2C', almostWhite: '#ededed' });
  });

  it('keeps every palette colour unchanged in the wider table the controls read', () => {
    expect(COLORS).toMatchObject(colors);
  });
});

describe('theme', () => {
  it('passes on the palette, the centring style and the eight font styles', () => {
    expect(Object.keys(FONTS)).toEqual([
      'interRegular',
      'interMedium',
      'interSemiBold',
      'poppinsLight',
      'poppinsRegular',
      'poppinsMedium',
      'poppinsSemiBold',
      'poppinsBold',
    ]);
    expect(theme.colors).toBe(colors);
    expect(theme.flexCenter).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(theme.poppinsSemiBold).toEqual({ fontFamily: 'Poppins-SemiBold' });
    expect(theme.interRegular).toEqual({ fontFamily: 'Inter-Regular' });
  });
});
