import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, closeRowStyle } from './CloseButton';
import { DialogFrame } from './DialogFrame';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../theme/fonts';

export interface EmailVerificationSentModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

/** Tells the member that a confirmation e-mail is on its way. Only its close button closes it. */
export function EmailVerificationSentModal({ isVisible, handleClose }: EmailVerificationSentModalProps) {
  const { getString } = useLocalization();
  return (
    <DialogFrame isVisible={isVisible} animation="fade" onClose={handleClose} testID="email-sent-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="email-sent-close" onPress={handleClose} />
      </View>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          {getString('rewards.details.email.sent.message', 'Email Sent!')}
        </Text>
        <Text style={styles.body}>
          {getString(
            'rewards.details.email.send.message',
            'A confirmation email has been sent  to the email address in your profile. Please click the link in your email to confirm your profile.',
          )}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  body: { ...interRegular, fontSize: 14, lineHeight: 21, textAlign: 'center', color: COLORS.gray3 },
});
