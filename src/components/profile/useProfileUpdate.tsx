import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '../../localization';
import { LiveNotice } from '../notices';
import { useUpdateCustomerMutation, type CustomerParams } from '../../services/memberEndpoints';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { useGetCustomerParams } from './customerParams';
import { msgProfileUpdated } from './personalRules';
import { useSuccessText } from './useSuccessText';

/**
 * Saves a profile tab: the record's editable fields go with the tab's changes
 * over them, since the server takes all ten at once. `update` answers true
 * once the server took them, and the confirmation line is then shown.
 */
export function useProfileUpdate() {
  const { customerParams } = useGetCustomerParams();
  const { getString } = useLocalization();
  const [updateCustomer] = useUpdateCustomerMutation();
  const { successText, showSuccess } = useSuccessText();

  const update = useCallback(
    async (changes: Partial<CustomerParams>) => {
      const result = await updateCustomer({ ...customerParams, ...changes });
      if ('error' in result && result.error !== undefined) return false;
      showSuccess(getString('profile.personal.update.success', msgProfileUpdated));
      return true;
    },
    [customerParams, getString, showSuccess, updateCustomer],
  );

  return { update, successText };
}

/** The confirmation line under a saved tab; nothing while it is empty. */
export function ProfileUpdatedText({ text }: { text: string }) {
  return <LiveNotice text={text} shown={text !== ''} style={styles.success} testID="success-text" />;
}

const styles = StyleSheet.create({
  success: { ...interRegular, fontSize: 14, color: COLORS.primary },
});
