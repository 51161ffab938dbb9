import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../../theme/images';

export function LogoImage() {
  return (
    <Image
      testID="logo-image"
      accessibilityLabel="Kestova"
      source={IMAGES.LOGO}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 135, height: 25, alignSelf: 'center' },
});
