import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Menu's entries, drawn at 20x20 (scripts/artwork/menu-*.svg). */
export const MENU_ICONS = {
  SURVEYS: require('../../assets/menuIcons/surveys.png'),
  INBOX: require('../../assets/menuIcons/inbox.png'),
  ABOUT_ME: require('../../assets/menuIcons/aboutMe.png'),
  HISTORY: require('../../assets/menuIcons/history.png'),
  SETTINGS: require('../../assets/menuIcons/settings.png'),
  SUPPORT: require('../../assets/menuIcons/support.png'),
  SIGNOUT: require('../../assets/menuIcons/signout.png'),
} as const satisfies Record<string, ImageSourcePropType>;
