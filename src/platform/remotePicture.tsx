import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureTypes';

export type { RemotePictureProps } from './remotePictureTypes';

/** A picture from a server address in a fixed box, kept in the disk cache between runs. */
export function RemotePicture({ uri, style, contentFit = 'contain', tintWhite = false, testID }: RemotePictureProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      tintColor={tintWhite ? '#FFFFFF' : undefined}
      cachePolicy="disk"
      transition={0}
      accessible={false}
    />
  );
}
