export { LoginScreen } from './login/LoginScreen';
export { VerifyEmailScreen } from './verifyEmail/VerifyEmailScreen';
export { ForgotPassModal, type ForgotPassModalProps } from './forgotPass/ForgotPassModal';
export { AuthCard, AuthContainer, LogoImage, OrDivider, authCardStyles } from './components';
export {
  EmailPassForm,
  useEmailPassForm,
  type EmailPassFormProps,
  type EmailPassValues,
} from './components/EmailPassForm';
export { SocialButtons, useSocialLogin, Networks, type SocialLoginArgs } from './social';
export { accessDeniedFor, loginFailureAlerts, useAccessDeniedMapping } from './signInRefusals';
