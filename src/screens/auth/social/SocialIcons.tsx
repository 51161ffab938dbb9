import { Image } from 'react-native';

import { IMAGES } from '../../../theme/images';

export function FBIcon({ size = 20 }: { size?: number }) {
  return <Image source={IMAGES.FB_ICON} style={{ width: size, height: size }} resizeMode="contain" />;
}

export function GoogleIcon({ size = 20 }: { size?: number }) {
  return <Image source={IMAGES.GOOGLE_ICON} style={{ width: size, height: size }} resizeMode="contain" />;
}
