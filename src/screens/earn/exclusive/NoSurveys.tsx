import { StyleSheet, Text, View } from 'react-native';

import { NoSurveysIcon } from '../../../components/icons/AppIcons';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';

/** The empty survey panel. */
export function NoSurveys() {
  return (
    <View style={styles.panel} testID="no-surveys">
      <Text style={styles.title}>Sorry!</Text>
      <Text style={styles.text}>It seems like someone completed all the surveys.</Text>
      <Text style={styles.text}>
        Remember, providing quality and honest answers is crucial to prevent disqualifications and ensure the best
        survey experience.
      </Text>
      <NoSurveysIcon height={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text },
  text: { ...interRegular, fontSize: 14, color: COLORS.text2, textAlign: 'center' },
});
