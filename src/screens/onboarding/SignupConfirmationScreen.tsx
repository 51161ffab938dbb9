import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonGeneric } from '../../components/buttons';
import { CoinIcon } from '../../components/CoinIcon';
import { NavigationHeader } from '../../components/header';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../theme/fonts';
import { authCardStyles } from '../auth/components/AuthCard';

/** Tells a new member about the first points and offers the tour. */
export function SignupConfirmationScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="signup-confirmation">
      <NavigationHeader disableNav />
      <View style={styles.body}>
        <View style={[authCardStyles.container, styles.card]}>
          <View style={styles.row}>
            <Text style={styles.heading}>✨ Awesome ✨</Text>
          </View>
          <View style={styles.centre}>
            <View style={styles.row}>
              <Text style={styles.text}>You just earned your first 100 </Text>
              <CoinIcon size={14} />
              <Text style={styles.text}> / $0.10 with</Text>
            </View>
            <Text style={styles.text}>Kestova.</Text>
            <Text style={[styles.text, styles.gap]}>Take our tour to learn how to earn with Kestova!</Text>
          </View>
          <ButtonGeneric
            testID="start-tour"
            label="Start Tour"
            onPress={() => navigation.navigate('Onboarding')}
            containerStyle={styles.button}
            labelStyle={styles.buttonLabel}
          />
          <View style={styles.row}>
            <Text style={styles.small}>{"You'll earn another 100 "}</Text>
            <CoinIcon size={12} />
            <Text style={styles.small}> / $0.10</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  body: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  heading: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text },
  text: { ...interRegular, fontSize: 14, color: COLORS.text, textAlign: 'center' },
  gap: { marginTop: 8 },
  button: { width: '100%', height: 48, borderRadius: 12 },
  buttonLabel: { fontSize: 16 },
  small: { ...interRegular, fontSize: 12, color: COLORS.gray3 },
});
