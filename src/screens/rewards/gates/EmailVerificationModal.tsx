import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonGeneric, ButtonOutline } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame, EmailVerificationSentModal } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { useLazyGetCustomerVerifyQuery } from '../../../services/memberEndpoints';
import { gateStyles } from './gateStyles';

export interface EmailVerificationModalProps {
  isVisible: boolean;
  handleClose: () => void;
  label: string;
}

/** The unverified e-mail gate: it can send the confirmation mail again. */
export function EmailVerificationModal({ isVisible, handleClose, label }: EmailVerificationModalProps) {
  const { getString } = useLocalization();
  const [sendVerification, { isFetching }] = useLazyGetCustomerVerifyQuery();
  const [sentVisible, setSentVisible] = useState(false);
  // A second tap while the mail request runs must not mail again.
  const sending = useRef(false);

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const result = await sendVerification();
      if (!result.isError) {
        // Shown first, so it stays in view once this dialog is gone.
        setSentVisible(true);
        handleClose();
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <DialogFrame
        isVisible={isVisible}
        animation="fade"
        onClose={handleClose}
        label={label ? undefined : getString('dialog.email_not_verified.resend')}
        testID="email-verify-modal"
      >
        <View style={closeRowStyle}>
          <CloseButton testID="email-verify-close" onPress={handleClose} />
        </View>
        <View style={gateStyles.column}>
          {label ? (
            <Text accessibilityRole="header" style={gateStyles.title}>
              {label}
            </Text>
          ) : null}
          <View style={gateStyles.row}>
            <ButtonOutline
              testID="email-verify-ok"
              label={getString('dialog.account_name_not_defined.ok')}
              onPress={handleClose}
              containerStyle={[gateStyles.half, gateStyles.button, gateStyles.clear]}
              labelStyle={gateStyles.buttonLabel}
            />
            <ButtonGeneric
              testID="email-verify-resend"
              label={getString('dialog.email_not_verified.resend')}
              isLoading={isFetching}
              disabled={isFetching}
              onPress={resend}
              containerStyle={[gateStyles.half, gateStyles.button]}
              labelStyle={gateStyles.buttonLabel}
            />
          </View>
        </View>
      </DialogFrame>
      <EmailVerificationSentModal isVisible={sentVisible} handleClose={() => setSentVisible(false)} />
    </>
  );
}
