import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures. The files are made from scripts/artwork/*.svg by
 * scripts/build-artwork.mjs; change the drawing and rebuild, not the PNG.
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
  PAYPAL_ICON: require('../assets/images/paypal-icon.png'),
  SORT: require('../assets/images/sort.png'),
  LEADERBOARD_CARD_BG: require('../assets/images/leaderboardCardBg.png'),
  REFERRALS_HERO: require('../assets/images/referralsHero.png'),
  ARROW_LEFT: require('../assets/images/ArrowLeft.png'),
  WARNING: require('../assets/images/Warning.png'),
  CHECK: require('../assets/images/Check.png'),
  ONBOARDING_1: require('../assets/images/Onboarding1.png'),
  ONBOARDING_2: require('../assets/images/Onboarding2.png'),
  ONBOARDING_3: require('../assets/images/Onboarding3.png'),
  ONBOARDING_4: require('../assets/images/Onboarding4.png'),
  ONBOARDING_5: require('../assets/images/Onboarding5.png'),
  ONBOARDING_6: require('../assets/images/Onboarding6.png'),
  MAIL: require('../assets/images/mail.png'),
  FB: require('../assets/images/fb.png'),
  EX: require('../assets/images/ex.png'),
  COPY: require('../assets/images/copy.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof IMAGES;
