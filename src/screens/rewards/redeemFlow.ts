/** Which one dialog of the redeem flow is visible; "" for none. */
export type RewardsModalKind =
  | ''
  | 'redeem'
  | 'confirm'
  | 'generic'
  | 'email-verify'
  | 'phone-number-not-exist'
  | 'profile-incomplete'
  | 'phone-number-verify'
  | 'paypal'
  /** The pre-check itself failed: nothing is known, so nothing may go ahead. */
  | 'check-failed';

export const EMAIL_NOT_VERIFIED = 'EMAIL_NOT_VERIFIED';
export const PHONE_NUMBER_NOT_EXISTS = 'PHONE_NUMBER_NOT_EXISTS';
export const ACCOUNT_NAME_NOT_DEFINED = 'ACCOUNT_NAME_NOT_DEFINED';
export const PHONE_VERIFICATION_FAILED = 'PHONE_VERIFICATION_FAILED';
export const PAYPAL_CONNECT_NOT_EXISTS = 'PAYPAL_CONNECT_NOT_EXISTS';

/** The dialogs a named problem opens, and whether they show the server's message. */
const DIALOG_BY_ERR_TYPE = new Map<string, { kind: RewardsModalKind; takesMessage: boolean }>([
  [EMAIL_NOT_VERIFIED, { kind: 'email-verify', takesMessage: true }],
  [PHONE_NUMBER_NOT_EXISTS, { kind: 'phone-number-not-exist', takesMessage: true }],
  [ACCOUNT_NAME_NOT_DEFINED, { kind: 'profile-incomplete', takesMessage: false }],
  [PHONE_VERIFICATION_FAILED, { kind: 'phone-number-verify', takesMessage: false }],
  [PAYPAL_CONNECT_NOT_EXISTS, { kind: 'paypal', takesMessage: false }],
]);

export type CheckOutcome =
  /** Nothing stands in the way. */
  | { kind: 'confirm' }
  /** A remedy dialog; `label` is absent when the dialog keeps the label it had. */
  | { kind: Exclude<RewardsModalKind, 'confirm'>; label?: string };

/**
 * What the pre-check's answer opens. Only the first problem counts; no list
 * (or an empty one) lets the redemption go ahead, and a problem of a kind
 * this app does not know opens nothing.
 */
export function outcomeOfCheck(data: unknown): CheckOutcome {
  // An entry that is no problem record at all (null, a number) names no problem.
  const problems = Array.isArray(data) ? data.filter((entry) => !!entry && typeof entry === 'object') : [];
  if (problems.length === 0) return { kind: 'confirm' };
  const problem = problems[0] as { errType?: unknown; message?: unknown };
  const message = typeof problem.message === 'string' ? problem.message : '';
  const errType = problem.errType;
  if (errType === undefined || errType === null) return { kind: 'generic', label: message };
  const dialog = typeof errType === 'string' ? DIALOG_BY_ERR_TYPE.get(errType) : undefined;
  if (!dialog) return { kind: '' };
  return dialog.takesMessage ? { kind: dialog.kind, label: message } : { kind: dialog.kind };
}

/**
 * What a pre-check request opens. A failed check never lets the redemption go
 * ahead: the problems of an earlier check of the same amount still open their
 * dialog, and anything else says that the reward could not be checked.
 */
export function outcomeOfCheckResult(result: { isError: boolean; data?: unknown }): CheckOutcome {
  if (!result.isError) return outcomeOfCheck(result.data);
  const earlier = outcomeOfCheck(result.data);
  return earlier.kind === 'confirm' ? { kind: 'check-failed' } : earlier;
}
