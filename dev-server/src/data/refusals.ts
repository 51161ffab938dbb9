/**
 * The API host's fixed refusal texts. The app compares them for exact
 * equality, so they must stay word for word what src/services/account.ts holds.
 */
export const BAD_CREDENTIALS = 'Bad credentials';
export const CLOSE_ACCOUNT_MSG = 'This account has been closed.';
export const SUSPICIOUS_ACCOUNT_MSG = 'This account has been flagged as suspicious. Please contact support.';
export const ACCOUNT_SUSPENDED = 'Your account has been suspended. Please contact support for details.';
export const COUNTRY_SWITCHED = 'Country switched';

export const ACCESS_DENIED_MSG = 'Your access to Kestova has been restricted. Please contact support.';
export const REQUIRED_DATA_MSG = 'Please complete your personal details to continue.';
