import { useCallback } from 'react';

import type { GetString } from '../../localization';
import { useLocalization } from '../../localization';
import { accessDeniedFor } from '../../services/accessDenied';
import { ACCOUNT_SUSPENDED, BAD_CREDENTIALS, CLOSE_ACCOUNT_MSG, SUSPICIOUS_ACCOUNT_MSG } from '../../services/account';
import { httpStatusOf } from '../../services/requestError';
import { useAppDispatch } from '../../store/hooks';
import { setAccessDeniedData } from '../../store/slices/accessDeniedSlice';

export { accessDeniedFor };

export const WRONG_PASSWORD_ALERT = 'The password is incorrect.';
const SERVICE_UNAVAILABLE_KEY = 'error.login.server_error.message.service_unavailable';
// Until the string table has arrived (a first start with the web host down) an
// alert line without a default would be blank: a sign-in that ends with no word.
export const SERVICE_UNAVAILABLE_DEFAULT = 'We could not sign you in right now. Please try again later.';

/** The one line shown when a sign-in could not be completed for a reason the member cannot mend. */
export const signInUnavailableAlert = (getString: GetString): string[] => [
  getString(SERVICE_UNAVAILABLE_KEY, SERVICE_UNAVAILABLE_DEFAULT),
];

/** What a refused `login` carries: the HTTP status (or a failure marker) and the body. */
export interface LoginRefusal {
  status: unknown;
  data?: unknown;
}

/** The alert lines for a refused e-mail sign-in; the first matching rule wins. */
export function loginFailureAlerts(error: LoginRefusal, getString: GetString): string[] {
  const status = httpStatusOf(error);
  const unavailable = () => signInUnavailableAlert(getString);
  if (status === 500 || status === 502 || status === 503) return unavailable();
  const { data } = error;
  if (data === BAD_CREDENTIALS) return [WRONG_PASSWORD_ALERT];
  if (data === CLOSE_ACCOUNT_MSG || data === SUSPICIOUS_ACCOUNT_MSG) return [];
  if (data === ACCOUNT_SUSPENDED) return [ACCOUNT_SUSPENDED];
  return unavailable();
}

/**
 * Raises the app-wide access-denied dialog for a refused first read, when the
 * refusal calls for it. Says whether it did, so the caller can tell the member
 * about every other failure.
 */
export function useAccessDeniedMapping() {
  const dispatch = useAppDispatch();
  const { getString } = useLocalization();
  return useCallback(
    (error: unknown): boolean => {
      const data = accessDeniedFor(error, getString);
      if (data) dispatch(setAccessDeniedData(data));
      return data !== null;
    },
    [dispatch, getString],
  );
}
