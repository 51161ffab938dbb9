import { useLocalization } from '../../../localization';
import { ProfileGateDialog } from './ProfileGateDialog';

export interface ProfileNotCompleteModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

/** The account has no name yet: leads to the profile. */
export function ProfileNotCompleteModal({ isVisible, handleClose }: ProfileNotCompleteModalProps) {
  const { getString } = useLocalization();
  return (
    <ProfileGateDialog
      isVisible={isVisible}
      handleClose={handleClose}
      title={getString('dialog.account_name_not_defined.title')}
      buttonLabel={getString('dialog.account_name_not_defined.go_to_profile')}
      testIDs={{
        modal: 'profile-incomplete-modal',
        close: 'profile-incomplete-close',
        button: 'profile-incomplete-go',
      }}
    />
  );
}
