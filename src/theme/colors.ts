/** The app's palette. Styles take colours from here only. */
export const COLORS = {
  text: '#081C2C',
  gray4: '#ADB4B8',
  white: '#FFFFFF',
  tabBarBorder: '#E3E7EA',
} as const;
