import { AuthCard, AuthContainer, LogoImage, OrDivider } from '../components';
import { EmailPassForm } from '../components/EmailPassForm';
import { ForgotPassModal } from '../forgotPass/ForgotPassModal';
import { SocialButtons } from '../social';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useViewModel } from './useViewModel';

export function LoginScreen() {
  const {
    primaryButton,
    formFooterButtons,
    apiAlerts,
    isForgotPassOpen,
    openForgotPass,
    closeForgotPass,
    onSocialLogin,
  } = useViewModel();
  // The closed dialog is added a frame later: the first frame shows the page alone.
  const afterFirstFrame = useAfterFirstFrame();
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
      {afterFirstFrame || isForgotPassOpen ? (
        <ForgotPassModal isOpen={isForgotPassOpen} onXPress={closeForgotPass} onBackdropPress={closeForgotPass} />
      ) : null}
    </>
  );
}
