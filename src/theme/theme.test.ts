import { COLORS, colors } from './colors';
import { FONTS } from './fonts';
import { theme } from './theme';

const PALETTE: Record<string, string> = {
  white: '#FFFFFF',
  red: '#E23C3C',
  gray: '#2C4553',
  gray2: '#0B263A',
  gray3: '#556775',
  gray4: '#ADB4B8',
  gray5: '#C6D1D9',
  black: '#000000',
  lightGray: '#EEF2F5',
  lightGray2: '#E3E7EA',
  lightGray3: '#A8B4BB',
  lightGray4: '#ECF2F4',
  lightGray5: '#DDDDDD',
  lightGray6: '#ECF6FC',
  lightGray7: '#8297A6',
  bgColor: '#E3F0F8',
  bgColor2: '#0B2639',
  bgColorYellow: '#FDC43A',
  bgColorYellow2: '#FEC43B',
  primary: '#1CBD73',
  bronze: '#df9d64',
  silver: '#a7afb7',
  gold: '#efce50',
  text: '#081C2C',
  text2: '#0D2E46',
  text3: '#8396A2',
  text4: '#5F6A70',
  text5: '#808080',
  text6: '#202020',
  text7: '#071E2C',
  borderColor: '#C8CED0',
  facebook: '#1877F2',
  paypal: '#0070BA',
  transparent: 'transparent',
  almostWhite: '#ededed',
};

describe('palette', () => {
  it('names exactly the palette colours, each a six-digit colour or "transparent"', () => {
    expect(colors).toEqual(PALETTE);
    Object.values(colors).forEach((value) => expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|transparent)$/));
  });

  it('keeps every palette colour unchanged in the wider table the controls read', () => {
    expect(COLORS).toMatchObject(PALETTE);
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
