import { Image } from 'react-native';

import { IMAGES } from '../../../../theme/images';

/** The star picture as a square. */
export function StarIcon({ size }: { size: number }) {
  return <Image source={IMAGES.STAR_ICON} resizeMode="contain" style={{ width: size, height: size }} />;
}
