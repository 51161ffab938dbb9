import { Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { CloseButton, closeRowStyle, DialogFrame } from '../../../components/dialogs';
import { useLocalization } from '../../../localization';
import { gateStyles } from './gateStyles';
import { useOpenProfile } from './useOpenProfile';

export interface ProfileNotCompleteModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

/** The account has no name yet: leads to the profile. */
export function ProfileNotCompleteModal({ isVisible, handleClose }: ProfileNotCompleteModalProps) {
  const { getString } = useLocalization();
  const openProfile = useOpenProfile();
  return (
    <DialogFrame isVisible={isVisible} animation="fade" testID="profile-incomplete-modal">
      <View style={closeRowStyle}>
        <CloseButton testID="profile-incomplete-close" onPress={handleClose} />
      </View>
      <View style={gateStyles.column}>
        <Text style={gateStyles.title}>{getString('dialog.account_name_not_defined.title')}</Text>
        <ButtonGeneric
          testID="profile-incomplete-go"
          label={getString('dialog.account_name_not_defined.go_to_profile')}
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
