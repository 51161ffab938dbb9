import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { useLocalization } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetAccessDeniedData, selectAccessDenied } from '../../store/slices/accessDeniedSlice';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';
import { ButtonGeneric } from '../buttons/ButtonGeneric';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { DialogFrame } from '../dialogs/DialogFrame';
import { openHttpsUrl } from '../links';

/** Refusals a member may simply try again after. */
const RETRYABLE = new Set(['SUS', 'COUNTRY_SWITCHED']);

/**
 * Tells the member that a sign-in was refused for a reason a new password
 * cannot fix. Shown while the slice holds a text; every way out clears it.
 */
export function AccessDeniedModal() {
  const { label, type } = useAppSelector(selectAccessDenied);
  const dispatch = useAppDispatch();
  const { getString } = useLocalization();

  const close = useCallback(() => {
    dispatch(resetAccessDeniedData());
  }, [dispatch]);

  const openHelp = useCallback(() => {
    dispatch(resetAccessDeniedData());
    void openHttpsUrl(config.helpCenterUrl);
  }, [dispatch]);

  const isVisible = typeof label === 'string' && label !== '';
  // What the dialog last said stays in it while it slides out.
  const [shown, setShown] = useState({ label, type });
  if (isVisible && (shown.label !== label || shown.type !== type)) setShown({ label, type });
  if (!isVisible && !shown.label) return null;

  return (
    <DialogFrame
      isVisible={isVisible}
      animation="slide"
      onBackdropPress={close}
      onClose={close}
      testID="access-denied-modal"
    >
      <View style={styles.column}>
        <View style={styles.head}>
          <Image source={IMAGES.WARNING} style={styles.warning} />
          <Text accessibilityRole="header" style={styles.title}>
            {getString('all_pages.access_denied.title', 'Access Denied')}
          </Text>
        </View>
        <Text style={styles.label}>{shown.label}</Text>
        <View style={styles.buttons}>
          {RETRYABLE.has(shown.type) ? (
            <ButtonOutline
              testID="access-denied-try-again"
              label={getString('all_pages.access_denied.try_again', 'Try again')}
              onPress={close}
              containerStyle={styles.button}
            />
          ) : null}
          <ButtonGeneric
            testID="access-denied-help"
            label={getString('all_pages.access_denied.help', 'Help')}
            onPress={openHelp}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 16 },
  head: { alignItems: 'center', gap: 4 },
  warning: { width: 64, height: 64 },
  title: { ...poppinsSemiBold, fontSize: 24, textAlign: 'center', color: COLORS.text },
  label: { ...interRegular, fontSize: 14, textAlign: 'center', color: COLORS.gray3 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
