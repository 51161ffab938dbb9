import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { getFlag } from '../../utils/flags';

/** A country's flag in a circle; "us" when the code is absent or unknown. */
export function FlagCircle({ code, size }: { code: string | null | undefined; size: number }) {
  const flag = getFlag(code || 'us');
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        testID="flag"
        accessibilityLabel={flag.countryCode}
        source={flag.path}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: COLORS.lightGray2 },
});
