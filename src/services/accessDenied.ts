import type { GetString } from '../localization/getString';
import type { AccessDeniedState } from '../store/slices/accessDeniedSlice';
import { CLOSE_ACCOUNT_MSG, COUNTRY_SWITCHED, SUSPICIOUS_ACCOUNT_MSG } from './account';
import { ERR_TYPE_ACCESS_DENIED, httpStatusOf, serverErrorBodyOf, textBodyOf } from './requestError';

/**
 * The access-denied dialog a refusal of the member's access raises (a sign-in's
 * first read of the member record, or any signed-in read),
 * or null when the refusal is not one the dialog explains.
 */
export function accessDeniedFor(error: unknown, getString: GetString): AccessDeniedState | null {
  const status = httpStatusOf(error);
  if (status !== 401 && status !== 403) return null;

  const text = textBodyOf(error);
  if (text !== null) {
    if (text === CLOSE_ACCOUNT_MSG) return { label: text, type: 'CLOSE' };
    if (text === SUSPICIOUS_ACCOUNT_MSG) return { label: text, type: 'SUS' };
    return null;
  }

  const body = serverErrorBodyOf(error);
  if (!body || body.errType !== ERR_TYPE_ACCESS_DENIED) return null;
  const { message } = body;
  if (typeof message !== 'string' || message === '') return null;
  if (message === COUNTRY_SWITCHED) {
    const label = getString('error.country_switched');
    // Without the remote text there is nothing to show.
    return label === '' ? null : { label, type: 'COUNTRY_SWITCHED' };
  }
  return { label: message, type: '' };
}
