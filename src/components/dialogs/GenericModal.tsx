import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';
import { ButtonGeneric } from '../buttons/ButtonGeneric';
import { CloseButton, closeRowStyle } from './CloseButton';
import { DialogFrame } from './DialogFrame';

export interface GenericModalProps {
  isVisible: boolean;
  title?: string;
  label?: string;
  handleClose?: () => void;
  handlePrimaryButton?: () => void;
  /** "Ok" only when absent: an empty text gives an empty button. */
  buttonLabel?: string;
  withWarning?: boolean;
  testID?: string;
}

/**
 * A dialog with a title, a message and one button. A tap outside the box does
 * nothing; it closes only by what the caller's handlers do.
 */
export function GenericModal({
  isVisible,
  title,
  label,
  handleClose,
  handlePrimaryButton,
  buttonLabel = 'Ok',
  withWarning = false,
  testID = 'generic-modal',
}: GenericModalProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      animation="fade"
      onClose={handleClose}
      label={title ? undefined : label}
      testID={testID}
    >
      <View style={closeRowStyle}>
        <CloseButton onPress={handleClose} />
      </View>
      <View style={styles.column}>
        {withWarning ? <Image testID="warning-image" source={IMAGES.WARNING} style={styles.warning} /> : null}
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <ButtonGeneric
          testID={`${testID}-button`}
          label={buttonLabel}
          onPress={handlePrimaryButton}
          containerStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 16 },
  warning: { width: 64, height: 64, alignSelf: 'center' },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  label: {
    ...interRegular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: COLORS.gray3,
    marginHorizontal: 8,
  },
  button: { height: 'auto', paddingVertical: 8 },
  buttonLabel: { fontSize: 15 },
});
