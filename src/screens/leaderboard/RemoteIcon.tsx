import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS } from '../../theme/colors';

/** A picture from a server address; a plain tile when there is none or it fails to load. */
export function RemoteIcon({
  uri,
  style,
  tint,
}: {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  tint?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) return <View testID="remote-icon-tile" style={[styles.tile, style as object]} />;
  return (
    <Image
      testID="remote-icon"
      source={{ uri }}
      style={[style, tint ? { tintColor: tint } : null]}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: COLORS.lightGray2, borderRadius: 3 },
});
