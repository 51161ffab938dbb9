import { postQueryHandleError, querystringify, type QueryResult } from '../utils/requests';
import { RESET_PASSWORD } from './paths';

/**
 * Asks the server to mail a new password. The address is percent-encoded: a
 * "+" in it would otherwise reach the server as a blank.
 */
export function postRecoveryReset({ email }: { email: string }): Promise<QueryResult> {
  return postQueryHandleError(`${RESET_PASSWORD}?${querystringify({ email: encodeURIComponent(email) })}`, {});
}
