import { Dimensions } from 'react-native';

/** The catalogue grid; the width is read once, the app runs in portrait only. */
export const paddingHorizontal = 16;
export const cardGap = 16;
export const numColumns = 2;
export const cardWidth = (Dimensions.get('window').width - 32 - 16) / 2;
export const cardImageHeight = (cardWidth * 83) / 130;

export const isOdd = (n: number) => n % 2 !== 0;
