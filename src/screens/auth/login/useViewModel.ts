import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLocalization } from '../../../localization';
import { login } from '../../../services/account';
import { useLazyCustomerQuery } from '../../../services/memberEndpoints';
import { FETCH_ERROR } from '../../../services/requestError';
import { useLoading, useSetAccessToken, useSetIsSocial } from '../../../store/hooks';
import type { EmailPassValues, FormButton } from '../components/EmailPassForm';
import { loginFailureAlerts, signInUnavailableAlert, useAccessDeniedMapping } from '../signInRefusals';

/** How long a refusal's alert lines stay under the form. */
export const ALERT_CLEAR_MS = 10_000;

/**
 * Alert lines that empty themselves 10 s after each non-empty list is shown.
 * Timers are never cancelled by a newer list, so an earlier one may empty a
 * later list; they only stop when the screen goes.
 */
export function useTimedAlerts() {
  const [alerts, setAlertsState] = useState<string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setAlerts = useCallback((next: string[]) => {
    setAlertsState(next);
    if (next.length === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setAlertsState([]);
    }, ALERT_CLEAR_MS);
    timers.current.add(timer);
  }, []);

  return [alerts, setAlerts] as const;
}

export function useViewModel() {
  const navigation = useNavigation();
  const { getString } = useLocalization();
  const { setIsLoading } = useLoading();
  const { setToken } = useSetAccessToken();
  const { setIsSocial } = useSetIsSocial();
  const [readCustomer] = useLazyCustomerQuery();
  const applyAccessDenied = useAccessDeniedMapping();

  const [apiAlerts, setApiAlerts] = useTimedAlerts();
  const [isForgotPassOpen, setIsForgotPassOpen] = useState(false);
  const openForgotPass = useCallback(() => setIsForgotPassOpen(true), []);
  const closeForgotPass = useCallback(() => setIsForgotPassOpen(false), []);

  const handleSignIn = useCallback(
    async ({ email, password }: EmailPassValues) => {
      // The overlay stays up until the member record has been read with the
      // new token: the sign-in is not over before that, and the form must not
      // look idle (nor take a second sign-in) while it waits.
      setIsLoading(true);
      try {
        let result: Awaited<ReturnType<typeof login>>;
        try {
          result = await login({ userName: email, password });
        } catch {
          // The account module resolves every outcome; should it ever throw, the overlay must still go.
          result = { error: { status: FETCH_ERROR, error: 'The sign-in did not complete' } };
        }
        if (result.error) {
          setApiAlerts(loginFailureAlerts(result.error, getString));
          return;
        }
        const token = result.data.principal.accessToken;
        // The token is only kept once the member record can be read with it.
        const read = await readCustomer({ token });
        if (read.isSuccess) {
          setToken(token);
          setIsSocial(false);
          return;
        }
        // The dialog explains the refusals it covers; any other failure of this
        // read (a fault, no answer, a refusal it does not cover) would otherwise
        // leave the member on the form with no word after pressing "Sign in".
        if (!applyAccessDenied(read.error)) setApiAlerts(signInUnavailableAlert(getString));
      } finally {
        setIsLoading(false);
      }
    },
    [applyAccessDenied, getString, readCustomer, setApiAlerts, setIsLoading, setIsSocial, setToken],
  );

  const primaryButton = useMemo(
    () => ({
      label: 'Sign in',
      onPress: (values: EmailPassValues) => {
        void handleSignIn(values);
      },
      disabled: false,
    }),
    [handleSignIn],
  );

  const formFooterButtons = useMemo<FormButton[]>(
    () => [
      { label: 'Create new account', onPress: () => navigation.navigate('Signup') },
      { label: 'Forgot password', onPress: openForgotPass },
    ],
    [navigation, openForgotPass],
  );

  const onSocialLogin = useCallback(() => {
    setIsSocial(true);
  }, [setIsSocial]);

  return {
    primaryButton,
    formFooterButtons,
    apiAlerts,
    setApiAlerts,
    isForgotPassOpen,
    openForgotPass,
    closeForgotPass,
    onSocialLogin,
    handleSignIn,
  };
}
