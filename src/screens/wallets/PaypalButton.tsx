import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { ButtonContainer } from '../../components/buttons';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { connectPaypal } from './paypal';

export interface PaypalButtonProps {
  /** The connected account's address; absent while none is connected. */
  paypalEmail?: string;
  /** Runs first on a press (the redeem flow's dialog closes itself with it). */
  onClickEvent?: () => void;
}

/** Starts PayPal's authorisation; a returned code opens "Wallets" in the Menu tab. */
export function PaypalButton({ paypalEmail, onClickEvent }: PaypalButtonProps) {
  const navigation = useNavigation();
  const { getString } = useLocalization();
  // One sign-in window at a time.
  const running = useRef(false);

  const handlePaypalConnection = async () => {
    onClickEvent?.();
    if (running.current) return;
    running.current = true;
    try {
      const params = await connectPaypal();
      const code = params?.code;
      if (code) navigation.navigate('MenuNavigator', { screen: 'Wallets', initial: false, params: { code } });
    } finally {
      running.current = false;
    }
  };

  const label = paypalEmail ? `${paypalEmail} ${getString('profile.fields.paypal.connected')}` : 'Connect with Paypal';

  return (
    <ButtonContainer
      testID="paypal-button"
      accessibilityLabel={label}
      onPress={handlePaypalConnection}
      containerStyle={styles.button}
    >
      <Image source={SCREEN_IMAGES.PAYPAL_ICON} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: 10,
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.paypal,
  },
  icon: { width: 21, height: 24 },
  label: { ...interMedium, fontSize: 15, color: COLORS.white, flexShrink: 1 },
});
