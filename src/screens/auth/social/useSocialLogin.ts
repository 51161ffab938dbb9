import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { socialLogin, type SocialLoginResult, type SocialNetwork } from '../../../services/account';
import { loadGenHash } from '../../../services/accountHashLoader';
import { ACCESS_TOKEN_HEADER } from '../../../services/baseApi';
import { useLazyCustomerQuery } from '../../../services/memberEndpoints';
import { ERR_TYPE_ACCOUNT_REQUIRED_DATA, serverErrorBodyOf } from '../../../services/requestError';
import { useLazyCheckEmailQuery, usePostSignupSocialMutation } from '../../../services/signupEndpoints';
import type { RootState } from '../../../store/createAppStore';
import { useAppDispatch, useSetAccessToken, useSetIsSocial, useSetSignupToken } from '../../../store/hooks';
import { initialSignupForm, setSignupForm, setSignupFormType, setSignupStore } from '../../../store/slices/authSlice';
import { useLocalization } from '../../../localization';
import { loginFailureAlerts, signInUnavailableAlert, useAccessDeniedMapping } from '../signInRefusals';

/** The provider names sent as `network`. */
export const Networks = { GOOGLE: 'GOOGLE', FACEBOOK: 'FACEBOOK', APPLE: 'APPLE' } as const satisfies Record<
  string,
  SocialNetwork
>;

/** Answers of the e-mail check this flow acts on. */
export const REGISTER = 'REGISTER';
export const SOCIAL_LOGIN = 'SOCIAL_LOGIN';

export interface SocialLoginArgs {
  userInfo: { email: string; firstName: string; lastName: string };
  network: SocialNetwork;
  /** The provider's credential; "" when it gave none. */
  socialToken: string;
}

export type OnSocialLogin = (result: SocialLoginResult) => void;

/**
 * After a provider has named the member: starts a social sign-up for a new
 * e-mail, or signs in an existing social account, trying the new token on the
 * member record before keeping it. Resolves to a line for the member when the
 * programme could not complete the attempt (a failed request, a refusal, an
 * answer without its token), so the member is not left with a button that did
 * nothing; null when it went through, was handed on, or is explained by the
 * access-denied dialog. An e-mail that belongs to a password account ends
 * without a word.
 */
export function useSocialLogin({
  onSocialLogin,
  keepSignupEntries = false,
}: {
  onSocialLogin?: OnSocialLogin;
  /**
   * True on the sign-up screen, where the store holds what this member typed
   * before a failed sign-up. Elsewhere whatever it holds was left behind by an
   * earlier visit, maybe of someone else, and a social sign-up starts without it.
   */
  keepSignupEntries?: boolean;
} = {}) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [checkEmail] = useLazyCheckEmailQuery();
  const [postSignupSocial] = usePostSignupSocialMutation();
  const [readCustomer] = useLazyCustomerQuery();
  const { setToken } = useSetAccessToken();
  const { setIsSocial } = useSetIsSocial();
  const { setTempToken } = useSetSignupToken();
  const applyAccessDenied = useAccessDeniedMapping();
  const { getString } = useLocalization();

  const handleSocialLogin = useCallback(
    async ({ userInfo, network, socialToken }: SocialLoginArgs): Promise<string | null> => {
      const { email, firstName, lastName } = userInfo;
      const unavailable = () => signInUnavailableAlert(getString)[0];
      const check = await checkEmail({ email, network });
      if (check.isError || check.data === undefined) return unavailable();

      if (check.data === REGISTER) {
        const signup = await postSignupSocial({ token: socialToken, referrer: null, network });
        // Without the new account's token there is nothing the sign-up could finish with.
        if (signup.error !== undefined || !signup.data) return unavailable();
        setIsSocial(true);
        const current = store.getState().auth.signupStore;
        const entries = keepSignupEntries ? current.signupForm : initialSignupForm();
        dispatch(
          setSignupStore({
            ...current,
            signupForm: { ...entries, email, firstName, lastName },
            formType: 'personal',
            token: signup.data,
          }),
        );
        navigation.navigate('Signup', { handOver: true });
        return null;
      }
      if (check.data !== SOCIAL_LOGIN) return null;

      // The provider's credential goes along so the server can check who this is.
      const genHash = await loadGenHash();
      const result = await socialLogin({ email, hash: genHash(email), network, token: socialToken });
      onSocialLogin?.(result);
      // The same lines as an e-mail sign-in refused the same way (none for a closed account).
      if (result.error) return loginFailureAlerts(result.error, getString)[0] ?? null;
      const token = result.headers[ACCESS_TOKEN_HEADER];
      if (!token) return unavailable();

      const read = await readCustomer({ token });
      if (read.isSuccess) {
        setToken(token);
        setIsSocial(true);
        return null;
      }
      if (serverErrorBodyOf(read.error)?.errType === ERR_TYPE_ACCOUNT_REQUIRED_DATA) {
        // The account still lacks sign-up data: finish it on the sign-up screen with this token.
        dispatch(
          setSignupForm({
            email,
            firstName: '',
            lastName: '',
            password: '',
            passwordVerification: '',
            referrer: '',
            qxTrackOrigin: null,
          }),
        );
        setTempToken(token);
        setIsSocial(true);
        dispatch(setSignupFormType('personal'));
        navigation.navigate('Signup', { handOver: true });
        return null;
      }
      return applyAccessDenied(read.error) ? null : unavailable();
    },
    [
      applyAccessDenied,
      checkEmail,
      dispatch,
      getString,
      keepSignupEntries,
      navigation,
      onSocialLogin,
      postSignupSocial,
      readCustomer,
      setIsSocial,
      setTempToken,
      setToken,
      store,
    ],
  );

  return { handleSocialLogin };
}
