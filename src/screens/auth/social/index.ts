export { SocialButtons, visibleProviders, type SocialButtonsProps } from './SocialButtons';
export { FBIcon, GoogleIcon } from './SocialIcons';
export {
  useSocialLogin,
  Networks,
  REGISTER,
  SOCIAL_LOGIN,
  type SocialLoginArgs,
  type OnSocialLogin,
} from './useSocialLogin';
export { appleEmail, runAppleSignIn, runFacebookSignIn, runGoogleSignIn } from './providerFlows';
