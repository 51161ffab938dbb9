import { AuthCard, AuthContainer, LogoImage, OrDivider } from '../components';
import { EmailPassForm } from '../components/EmailPassForm';
import { ForgotPassModal } from '../forgotPass/ForgotPassModal';
import { SocialButtons } from '../social';
import { useViewModel } from './useViewModel';

export function LoginScreen() {
  const { primaryButton, formFooterButtons, apiAlerts, isForgotPassOpen, openForgotPass, closeForgotPass, onSocialLogin } =
    useViewModel();
  return (
    <>
      <AuthContainer>
        <AuthCard>
          <LogoImage />
          <SocialButtons googleLabel="Sign in with Google" onSocialLogin={onSocialLogin} />
          <OrDivider />
          <EmailPassForm
            primaryButton={primaryButton}
            footerButtons={formFooterButtons}
            alerts={apiAlerts}
            handleResetPassword={openForgotPass}
          />
        </AuthCard>
      </AuthContainer>
      <ForgotPassModal isOpen={isForgotPassOpen} onXPress={closeForgotPass} onBackdropPress={closeForgotPass} />
    </>
  );
}
