import type { ImageStyle, StyleProp } from 'react-native';

export type RemotePictureFit = 'contain' | 'cover';

export interface RemotePictureProps {
  uri: string | undefined;
  /** A fixed box: the picture never waits for a measure of its own. */
  style: StyleProp<ImageStyle>;
  contentFit?: RemotePictureFit;
  /** Every drawn pixel turns white (a provider's icon on its coloured tile). */
  tintWhite?: boolean;
  testID?: string;
}
