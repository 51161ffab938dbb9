import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { FormInput } from '../../../components/form';
import { useLocalization } from '../../../localization';
import {
  useCustomerQuery,
  useLazyGetCustomerPhoneConfirmQuery,
  useLazyGetCustomerPhoneVerifyQuery,
  useLazyGetCustomerPhoneVerifyVoiceQuery,
} from '../../../services/memberEndpoints';
import { SHOWN_RECORD, useRefreshCustomer } from '../../../services/memberRecord';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { failureMessage } from '../../../utils/requests';
import { useAlertTimeout } from '../gates/useAlertTimeout';
import { Alert } from './Alert';
import { CODE_FIELD, useForm } from './useForm';
import { useSMSLimiter } from './useSMSLimiter';

export interface PhoneVerifyModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

type Method = 'SMS' | 'CALL';

export const CODE_NOT_SENT_TITLE = 'Code not sent';
export const CODE_NOT_SENT_TEXT = 'We could not send the code. You can re-send it when the timer has run out.';

export const SEND_FAILED = 'The code could not be sent. Please try again.';
export const CONFIRM_FAILED = 'The code could not be checked. Please try again.';

/**
 * Phone verification: a one-time code by SMS or call, under one cooldown for
 * the whole app, then the code typed in and confirmed by the server.
 */
export function PhoneVerifyModal({ isVisible, handleClose }: PhoneVerifyModalProps) {
  const { getString } = useLocalization();
  const { data: customer } = useCustomerQuery(SHOWN_RECORD);
  const refreshCustomer = useRefreshCustomer();
  const [sendSms] = useLazyGetCustomerPhoneVerifyQuery();
  const [sendCall] = useLazyGetCustomerPhoneVerifyVoiceQuery();
  const [confirmCode] = useLazyGetCustomerPhoneConfirmQuery();
  const { canSend, remainingTime, setLastSendNow } = useSMSLimiter();
  const { values, errors, touchedFields, handleChange, handleBlur, validateFields, reset } = useForm();

  const [method, setMethod] = useState<Method | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // Set at once, so a second tap in the same frame sends nothing more.
  const sendingRef = useRef(false);
  const [confirmAlert, setConfirmAlert] = useAlertTimeout(10);
  const [sendAlert, setSendAlert] = useAlertTimeout(10);
  // Whether the last send attempt failed: the code step must not claim a code is on its way.
  const [sendFailed, setSendFailed] = useState(false);

  const send = async (how: Method) => {
    if (!canSend) {
      if (!method) setMethod(how);
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setIsSending(true);
    const phoneNumber = typeof customer?.phoneNumber === 'string' ? customer.phoneNumber : '';
    const result = how === 'SMS' ? await sendSms({ phoneNumber }) : await sendCall({ phoneNumber });
    if (result.isError) setSendAlert(failureMessage(result.error, SEND_FAILED));
    setSendFailed(result.isError);
    setLastSendNow();
    sendingRef.current = false;
    setIsSending(false);
    setMethod((chosen) => chosen ?? how);
  };

  const close = () => {
    handleClose();
    setMethod(undefined);
    reset();
    // The red lines belong to this opening of the dialog.
    setConfirmAlert(undefined);
    setSendAlert(undefined);
  };

  const submit = async () => {
    if (!validateFields()) return;
    const result = await confirmCode({ verificationCode: values[CODE_FIELD] });
    if (result.isError) {
      setConfirmAlert(failureMessage(result.error, CONFIRM_FAILED));
      return;
    }
    setSendFailed(false);
    close();
    refreshCustomer();
  };

  return (
    <DialogFrame isVisible={isVisible} animation="fade" onClose={close} testID="phone-verify-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="phone-verify-close" onPress={close} />
      </View>
      {method === undefined ? (
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.title}>
            Verify your Mobile Number
          </Text>
          <Text style={styles.text}>
            You must confirm your phone number before you can redeem a reward. Please choose a method below.
          </Text>
          <View style={styles.row}>
            <ButtonGeneric
              testID="phone-call-me"
              label="Call Me"
              onPress={() => send('CALL')}
              containerStyle={[styles.half, styles.button]}
              labelStyle={styles.buttonLabel}
            />
            <ButtonGeneric
              testID="phone-send-sms"
              label="Send SMS"
              onPress={() => send('SMS')}
              containerStyle={[styles.half, styles.button]}
              labelStyle={styles.buttonLabel}
            />
          </View>
        </View>
      ) : (
        <View style={styles.column}>
          {sendFailed ? (
            <>
              <Text testID="phone-code-not-sent" accessibilityRole="header" style={styles.title}>
                {CODE_NOT_SENT_TITLE}
              </Text>
              <Text style={styles.text}>{CODE_NOT_SENT_TEXT}</Text>
            </>
          ) : (
            <>
              <Text accessibilityRole="header" style={styles.title}>
                Code Sent!
              </Text>
              <Text style={styles.text}>Please enter the code we sent to your mobile device</Text>
            </>
          )}
          {confirmAlert ? <Alert testID="phone-confirm-alert" text={confirmAlert} /> : null}
          {sendAlert ? <Alert testID="phone-send-alert" text={sendAlert} /> : null}
          <FormInput
            testID="phone-code-input"
            name={CODE_FIELD}
            label="Enter the code"
            placeholder="Enter the code"
            value={values[CODE_FIELD]}
            handleChange={handleChange}
            onBlur={() => handleBlur({ key: CODE_FIELD })}
            errorText={errors[CODE_FIELD]}
            hasCheck={touchedFields[CODE_FIELD]}
            errorAffectsLabel={false}
            kind="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <View style={styles.row}>
            <ButtonGeneric
              testID="phone-code-submit"
              label={getString('dialog.account_name_not_defined.ok')}
              isLoading={isSending}
              onPress={submit}
              containerStyle={[styles.half, styles.button]}
              labelStyle={styles.buttonLabel}
            />
            <ButtonGeneric
              testID="phone-resend"
              label={`Re-send ${canSend ? '' : `(${remainingTime ?? ''})`}`}
              isLoading={isSending}
              disabled={!canSend || isSending}
              onPress={() => send(method)}
              containerStyle={[styles.half, styles.button, (!canSend || isSending) && styles.buttonDisabled]}
              labelStyle={styles.buttonLabel}
            />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  text: { ...interRegular, fontSize: 14, lineHeight: 21, textAlign: 'center', color: COLORS.gray3 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { height: 43, borderRadius: 12 },
  buttonDisabled: { opacity: 0.5 },
  buttonLabel: { fontSize: 14 },
});
