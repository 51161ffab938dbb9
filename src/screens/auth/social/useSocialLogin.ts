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
import { useAccessDeniedMapping } from '../signInRefusals';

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
 * member record before keeping it. Every failure ends quietly, except the
 * refusals the access-denied dialog explains.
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

  const handleSocialLogin = useCallback(
    async ({ userInfo, network, socialToken }: SocialLoginArgs): Promise<void> => {
      const { email, firstName, lastName } = userInfo;
      const check = await checkEmail({ email, network });
      if (check.isError || check.data === undefined) return;

      if (check.data === REGISTER) {
        const signup = await postSignupSocial({ token: socialToken, referrer: null, network });
        // Without the new account's token there is nothing the sign-up could finish with.
        if (signup.error !== undefined || !signup.data) return;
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
        return;
      }
      if (check.data !== SOCIAL_LOGIN) return;

      // The provider's credential goes along so the server can check who this is.
      const genHash = await loadGenHash();
      const result = await socialLogin({ email, hash: genHash(email), network, token: socialToken });
      onSocialLogin?.(result);
      if (result.error) return;
      const token = result.headers[ACCESS_TOKEN_HEADER];
      if (!token) return;

      const read = await readCustomer({ token });
      if (read.isSuccess) {
        setToken(token);
        setIsSocial(true);
        return;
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
        return;
      }
      applyAccessDenied(read.error);
    },
    [
      applyAccessDenied,
      checkEmail,
      dispatch,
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
