import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { PaypalButton } from '../../wallets';

export interface PaypalConnectModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

/** Asks for a PayPal account before a cash payout; the button closes this dialog first. */
export function PaypalConnectModal({ isVisible, handleClose }: PaypalConnectModalProps) {
  const { getString } = useLocalization();
  return (
    <DialogFrame isVisible={isVisible} animation="slide" onClose={handleClose} testID="paypal-connect-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="paypal-connect-close" onPress={handleClose} />
      </View>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          Almost There!
        </Text>
        <Text style={styles.text}>{getString('rewards.specific.paypal_no_connected')}</Text>
        <PaypalButton onClickEvent={handleClose} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text, textAlign: 'center' },
  text: { ...interRegular, fontSize: 14, lineHeight: 21, color: COLORS.gray3, textAlign: 'center' },
});
