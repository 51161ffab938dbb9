/** The app's named palette. Styles take colours from here only. */
export const colors = {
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
} as const;

// Shades used by one control each; kept apart from the named palette so that
// no style spells a colour itself.
const SHADES = {
  tabBarBorder: '#E3E7EA',
  inputErrorBackground: 'rgba(227, 64, 64, 0.11)',
  inputReadOnlyBackground: '#E8EBEE',
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  popoverBackdrop: 'rgba(0, 0, 0, 0.2)',
  inboxUnreadBackground: '#F0F5F8',
  switchOff: '#E8EBEE',
  providerCpx: 'rgb(15, 237, 148)',
  providerCint: '#260534',
  providerOther: 'rgb(44, 69, 83)',
  heroCard: '#0A2133',
  stepBox: '#FFF4D6',
  lockedVeil: 'rgba(255, 255, 255, 0.95)',
  progressTrack: '#C6D1D9',
  // The leaderboard's three placement cards: background (the level colours' gold and bronze), border, text.
  placementGold: '#EFCE50',
  placementSilver: '#B8BABC',
  placementBronze: '#DF9D64',
  placementGoldBorder: '#FBEA96',
  placementSilverBorder: '#E0E3E7',
  placementBronzeBorder: '#F5C599',
  placementGoldText: '#997627',
  placementSilverText: '#484D56',
  placementBronzeText: '#794620',
} as const;

/** The named palette and the one-control shades together. */
export const COLORS = { ...colors, ...SHADES } as const;

export type ColorName = keyof typeof COLORS;
