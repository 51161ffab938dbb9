import { Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { gateStyles } from './gateStyles';
import { useOpenProfile } from './useOpenProfile';

export interface PhoneNumberNotExistModalProps {
  isVisible: boolean;
  handleClose: () => void;
  label: string;
}

/** No phone number on the record: leads to the profile. */
export function PhoneNumberNotExistModal({ isVisible, handleClose, label }: PhoneNumberNotExistModalProps) {
  const { getString } = useLocalization();
  const openProfile = useOpenProfile();
  return (
    <DialogFrame isVisible={isVisible} animation="fade" testID="phone-missing-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="phone-missing-close" onPress={handleClose} />
      </View>
      <View style={gateStyles.column}>
        {label ? <Text style={gateStyles.title}>{label}</Text> : null}
        <ButtonGeneric
          testID="phone-missing-ok"
          label={getString('dialog.account_name_not_defined.ok')}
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
