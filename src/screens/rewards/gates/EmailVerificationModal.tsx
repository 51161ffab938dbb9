import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonGeneric, ButtonOutline } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame, EmailVerificationSentModal } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { useLazyGetCustomerVerifyQuery } from '../../../services/memberEndpoints';
import { gateStyles } from './gateStyles';

export const RESEND_FAILED = 'The email could not be sent. Check your connection and try again.';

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
  const [failed, setFailed] = useState(false);
  // A second tap while the mail request runs must not mail again.
  const sending = useRef(false);

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    setFailed(false);
    try {
      const result = await sendVerification();
      if (result.isError) {
        setFailed(true);
        return;
      }
      // Shown first, so it stays in view once this dialog is gone.
      setSentVisible(true);
      handleClose();
    } finally {
      sending.current = false;
    }
  };

  const close = () => {
    setFailed(false);
    handleClose();
  };

  return (
    <>
      <DialogFrame
        isVisible={isVisible}
        animation="fade"
        onClose={close}
        label={label ? undefined : getString('dialog.email_not_verified.resend')}
        testID="email-verify-modal"
      >
        <View style={closeRowStyle}>
          <CloseButton testID="email-verify-close" onPress={close} />
        </View>
        <View style={gateStyles.column}>
          {label ? (
            <Text accessibilityRole="header" style={gateStyles.title}>
              {label}
            </Text>
          ) : null}
          {failed ? (
            <Text testID="email-verify-error" accessibilityRole="alert" style={gateStyles.error}>
              {RESEND_FAILED}
            </Text>
          ) : null}
          <View style={gateStyles.row}>
            <ButtonOutline
              testID="email-verify-ok"
              label={getString('dialog.account_name_not_defined.ok')}
              onPress={close}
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
