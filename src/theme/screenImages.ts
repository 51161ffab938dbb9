import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures that only later screens draw, apart from IMAGES so
 * that the first screens' code does not carry their entries. Made like those
 * (scripts/build-artwork.mjs).
 */
export const SCREEN_IMAGES = {
  PAYPAL_ICON: require('../assets/images/paypal-icon.png'),
  SORT: require('../assets/images/sort.png'),
  LEADERBOARD_CARD_BG: require('../assets/images/leaderboardCardBg.png'),
  REFERRALS_HERO: require('../assets/images/referralsHero.png'),
  CHECK: require('../assets/images/Check.png'),
  ONBOARDING_1: require('../assets/images/Onboarding1.png'),
  ONBOARDING_2: require('../assets/images/Onboarding2.png'),
  ONBOARDING_3: require('../assets/images/Onboarding3.png'),
  ONBOARDING_4: require('../assets/images/Onboarding4.png'),
  ONBOARDING_5: require('../assets/images/Onboarding5.png'),
  ONBOARDING_6: require('../assets/images/Onboarding6.png'),
  COPY: require('../assets/images/copy.png'),
} as const satisfies Record<string, ImageSourcePropType>;
