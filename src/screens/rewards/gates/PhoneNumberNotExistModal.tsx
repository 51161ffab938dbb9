import { useLocalization } from '../../../localization';
import { ProfileGateDialog } from './ProfileGateDialog';

export interface PhoneNumberNotExistModalProps {
  isVisible: boolean;
  handleClose: () => void;
  label: string;
}

/** No phone number on the record: leads to the profile. */
export function PhoneNumberNotExistModal({ isVisible, handleClose, label }: PhoneNumberNotExistModalProps) {
  const { getString } = useLocalization();
  return (
    <ProfileGateDialog
      isVisible={isVisible}
      handleClose={handleClose}
      title={label ? label : null}
      buttonLabel={getString('dialog.account_name_not_defined.ok')}
      testIDs={{ modal: 'phone-missing-modal', close: 'phone-missing-close', button: 'phone-missing-ok' }}
    />
  );
}
