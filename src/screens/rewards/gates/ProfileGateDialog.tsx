import { Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { gateStyles } from './gateStyles';
import { useOpenProfile } from './useOpenProfile';

interface ProfileGateDialogProps {
  isVisible: boolean;
  handleClose: () => void;
  /** Drawn unless null. */
  title: string | null;
  buttonLabel: string;
  testIDs: { modal: string; close: string; button: string };
}

/** A redemption gate whose remedy is in the profile: its one button closes and opens "Profile". */
export function ProfileGateDialog({ isVisible, handleClose, title, buttonLabel, testIDs }: ProfileGateDialogProps) {
  const openProfile = useOpenProfile();
  return (
    <DialogFrame
      isVisible={isVisible}
      animation="fade"
      onClose={handleClose}
      label={title === null ? buttonLabel : undefined}
      testID={testIDs.modal}
    >
      <View style={closeRowStyle}>
        <CloseButton testID={testIDs.close} onPress={handleClose} />
      </View>
      <View style={gateStyles.column}>
        {title !== null ? (
          <Text accessibilityRole="header" style={gateStyles.title}>
            {title}
          </Text>
        ) : null}
        <ButtonGeneric
          testID={testIDs.button}
          label={buttonLabel}
          onPress={() => {
            handleClose();
            openProfile();
          }}
          containerStyle={gateStyles.button}
          labelStyle={gateStyles.buttonLabel}
        />
      </View>
    </DialogFrame>
  );
}
