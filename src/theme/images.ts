import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures that the frame and the first screens draw (those of
 * later screens are in screenImages.ts). The files are made from
 * scripts/artwork/*.svg by scripts/build-artwork.mjs; change the drawing and
 * rebuild, not the PNG.
 */
export const IMAGES = {
  LOGO: require('../assets/images/logo.png'),
  LOGO_DARK: require('../assets/images/logo-dark.png'),
  POINTS_LOGO: require('../assets/images/points-logo.png'),
  NOTIF_ICON: require('../assets/images/notif-icon.png'),
  STAR_ICON: require('../assets/images/star.png'),
  COIN_ICON: require('../assets/images/coin.png'),
  COIN_ICON_WHITE: require('../assets/images/coin-white.png'),
  FB_ICON: require('../assets/images/fb-icon.png'),
  GOOGLE_ICON: require('../assets/images/google-icon.png'),
  ARROW_LEFT: require('../assets/images/ArrowLeft.png'),
  WARNING: require('../assets/images/Warning.png'),
  MAIL: require('../assets/images/mail.png'),
  FB: require('../assets/images/fb.png'),
  EX: require('../assets/images/ex.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof IMAGES;
