import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { useRefreshCustomer } from '../../../services/memberRecord';
import { useLazyRedeemQuery } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { failureMessage } from '../../../utils/requests';
import { getOptionFromRewardById } from '../catalogue';
import { useRewardById } from '../hooks';

export interface ConfirmRedeemModalProps {
  isVisible: boolean;
  rewardId: number;
  optionId: number;
  handleClose: () => void;
}

export const REDEEM_FAILED = 'The redemption did not go through. Please try again.';

/**
 * The last step: the redemption itself. The owner gives each opening a new
 * instance, so no opening starts busy, failed or done.
 */
export function ConfirmRedeemModal({ isVisible, rewardId, optionId, handleClose }: ConfirmRedeemModalProps) {
  const { getString } = useLocalization();
  const reward = useRewardById({ id: rewardId });
  const option = getOptionFromRewardById({ reward, optionId });
  const [redeem] = useLazyRedeemQuery();
  const refreshCustomer = useRefreshCustomer();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [done, setDone] = useState(false);
  // Two taps in one frame both see the old `busy`; this one is already set.
  const sending = useRef(false);

  if (!reward) return null;

  const handlePress = async () => {
    if (done) {
      handleClose();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setErrorText('');
    setBusy(true);
    const result = await redeem({ rewardId, priceOptionId: optionId });
    sending.current = false;
    setBusy(false);
    if (result.isError) {
      // Without the server's reason a plain one: a failure never looks like nothing happened.
      setErrorText(failureMessage(result.error, REDEEM_FAILED));
      return;
    }
    setDone(true);
    // The header's points and the cards follow the new balance.
    refreshCustomer();
  };

  return (
    <DialogFrame isVisible={isVisible} animation="slide" onClose={handleClose} testID="confirm-redeem-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="confirm-close" onPress={handleClose} />
      </View>
      <View style={styles.column}>
        {done ? (
          <Text accessibilityRole="header" style={styles.text}>
            {getString('reward_success.subheader')}
          </Text>
        ) : (
          <>
            <Text style={styles.text}>{getString('rewards.specific.confirm_redeem')}</Text>
            <Text testID="confirm-description" accessibilityRole="header" style={styles.description}>
              {option?.description ?? ''}
            </Text>
            {errorText ? (
              <Text testID="confirm-error" accessibilityRole="alert" style={styles.error}>
                {errorText}
              </Text>
            ) : null}
          </>
        )}
        <ButtonGeneric
          testID="confirm-button"
          label={done ? 'Close' : 'Confirm'}
          isLoading={busy}
          disabled={busy}
          onPress={handlePress}
          containerStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  text: { ...interRegular, fontSize: 14, lineHeight: 21, color: COLORS.gray3, textAlign: 'center' },
  description: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text, textAlign: 'center' },
  error: { ...interRegular, fontSize: 13, color: COLORS.red, textAlign: 'center' },
  button: { height: 48, borderRadius: 12 },
  buttonLabel: { fontSize: 15 },
});
