import { answer, text } from './normalise';

export type CheckEmailAnswer = 'REGISTER' | 'SOCIAL_LOGIN' | 'LOGIN' | string;

/**
 * What the sign-up family's cached answer must look like, apart from the
 * endpoints (signupEndpoints.ts) so that the start-up code can check restored
 * answers without carrying the sign-up requests.
 */
export const signupAnswers = { checkEmail: answer(text) };
