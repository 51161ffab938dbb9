import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '../theme/images';

export interface CoinIconProps {
  /** Width and height of the coin. */
  size: number;
  /** Only the exact text "white" picks the white coin. */
  color?: string;
  /** Merged after the size, so it may add margins or change the size. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The points coin beside every amount of points. */
export const CoinIcon = memo(function CoinIcon({ size, color, imageStyle }: CoinIconProps) {
  return (
    <Image
      testID="coin-icon"
      source={color === 'white' ? IMAGES.COIN_ICON_WHITE : IMAGES.COIN_ICON}
      resizeMode="contain"
      style={[{ width: size, height: size }, imageStyle]}
    />
  );
});
