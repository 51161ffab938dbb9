import { useMemo } from 'react';

import { GenericModal } from '../../../components/dialogs';
import { textOf as text } from '../../../utils/format';
import { AuthCard, AuthContainer, LogoImage, OrDivider } from '../components';
import { EmailPassForm } from '../components/EmailPassForm';
import { SocialButtons } from '../social';
import { Address } from './Address';
import { PersonalInfo } from './PersonalInfo';
import { useSignup } from './useSignup';

/** "Signup": e-mail and password, then personal data, then the address. */
export function SignupScreen() {
  const { arrived, formType, signupForm, alerts, setAlerts, title, closeDialog, handleContinue, running, goToLogin } =
    useSignup();

  const primaryButton = useMemo(
    () => ({
      label: 'Continue',
      onPress: (values: { email: string; password: string }) => void handleContinue(values),
      disabled: false,
    }),
    [handleContinue],
  );
  const footerButtons = useMemo(() => [{ label: 'Sign in instead', onPress: goToLogin }], [goToLogin]);

  return (
    <>
      <AuthContainer>
        <AuthCard>
          {!arrived ? null : formType === 'personal' ? (
            <PersonalInfo
              values={{
                email: text(signupForm.email),
                firstName: text(signupForm.firstName),
                lastName: text(signupForm.lastName),
                gender: text(signupForm.gender),
                birthday: text(signupForm.birthday),
              }}
              onContinue={(values) => void handleContinue(values)}
            />
          ) : formType === 'address' ? (
            <Address
              initialValues={{
                address1: text(signupForm.address1),
                address2: text(signupForm.address2),
                city: text(signupForm.city),
                stateName: text(signupForm.stateName),
                zip: text(signupForm.zip),
              }}
              busy={running}
              onContinue={(values) => void handleContinue(values)}
            />
          ) : (
            <>
              <LogoImage />
              <SocialButtons isSignup />
              <OrDivider />
              <EmailPassForm
                isSignup
                initialEmail={text(signupForm.email)}
                primaryButton={primaryButton}
                footerButtons={footerButtons}
                alerts={alerts}
                setAlerts={setAlerts}
              />
            </>
          )}
        </AuthCard>
      </AuthContainer>
      <GenericModal
        isVisible={title !== ''}
        withWarning
        title={title}
        handleClose={closeDialog}
        handlePrimaryButton={closeDialog}
      />
    </>
  );
}
