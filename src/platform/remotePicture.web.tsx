import { createElement } from 'react';
import { View } from 'react-native';

import type { RemotePictureProps } from './remotePictureTypes';

export type { RemotePictureProps } from './remotePictureTypes';

const FILL = { display: 'block', width: '100%', height: '100%', border: 0 } as const;
// Black first, then inverted: every drawn pixel white, its transparency kept.
const WHITE = 'brightness(0) invert(1)';

/**
 * A picture from a server address in a fixed box. The browser's own image
 * element, fitted by CSS: react-native-web's image measures the layout of
 * every picture it draws, and the image library's web layer would add its
 * weight to the first bundle for what one element does here. The browser's
 * cache keeps the file.
 */
export function RemotePicture({ uri, style, contentFit = 'contain', tintWhite = false, testID }: RemotePictureProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      {uri
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            style: { ...FILL, objectFit: contentFit, filter: tintWhite ? WHITE : undefined },
          })
        : null}
    </View>
  );
}
