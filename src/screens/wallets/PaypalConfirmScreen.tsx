import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../components/buttons';
import { useLocalization } from '../../localization';
import { useLazyPostWalletsPaypalConnectQuery } from '../../services/walletEndpoints';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { failureMessage } from '../../utils/requests';
import { claimPaypalCode } from './paypal';

export interface PaypalConfirmScreenProps {
  code: string;
}

// The wallet view, with a fresh wallet list. The code is named as absent so that
// no params kept elsewhere (a screen's initial params) can bring it back.
const NO_CODE = { code: undefined };

export const PAYPAL_CONNECT_FAILED = 'Your PayPal account could not be connected. Please try again.';

type Phase = { step: 'connecting' } | { step: 'failed'; message?: string };

/**
 * Hands a returned PayPal code to the server, once: showing the screen again
 * with the same code does not send it again (a code that came back once must
 * not be replayed). Its owner gives each code a new instance.
 */
export function PaypalConfirmScreen({ code }: PaypalConfirmScreenProps) {
  const navigation = useNavigation();
  const { getString } = useLocalization();
  const [connect] = useLazyPostWalletsPaypalConnectQuery();
  const [phase, setPhase] = useState<Phase>({ step: 'connecting' });
  const handled = useRef<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!code || handled.current === code) return;
    handled.current = code;
    const showWallets = () => navigation.dispatch(StackActions.replace('Wallets', NO_CODE));
    if (!claimPaypalCode(code)) {
      showWallets();
      return;
    }
    void connect({ authCode: code }).then((result) => {
      if (!mounted.current) return;
      if (result.isError) {
        setPhase({ step: 'failed', message: failureMessage(result.error, PAYPAL_CONNECT_FAILED) });
        return;
      }
      showWallets();
    });
  }, [code, connect, navigation]);

  const goBack = () => navigation.dispatch(StackActions.replace('Wallets', NO_CODE));

  if (phase.step === 'connecting') {
    return (
      <View style={styles.centre} testID="paypal-connecting">
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.text}>{getString('paypal.confimation.connecting_message')}</Text>
      </View>
    );
  }
  // Without the server's reason (no answer, a time-out, a bare refusal) a plain one,
  // and the same way back to "Connect with Paypal".
  return (
    <View style={styles.centre} testID="paypal-connect-failed">
      <Text style={styles.text}>{phase.message ?? PAYPAL_CONNECT_FAILED}</Text>
      <ButtonGeneric
        testID="paypal-go-back"
        label="Go Back"
        onPress={goBack}
        containerStyle={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...interRegular, fontSize: 15, lineHeight: 22, textAlign: 'center', color: COLORS.text },
  button: { alignSelf: 'stretch', height: 43, borderRadius: 12 },
  buttonLabel: { fontSize: 15 },
});
