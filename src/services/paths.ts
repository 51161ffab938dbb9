/** Sign-in, sign-up and recovery paths on the API host. */
export const PUBLIC_CHECK = '/public/check';
export const LOGIN = '/login';
export const LOGIN_SOCIAL = '/public/login/social';
export const SOCIAL_LOGIN = '/public/social/login';
export const SIGNUP = '/signup';
export const RESET_PASSWORD = '/recovery/reset';
export const ACCEPT_INVITE = '/api/invite/accept';
