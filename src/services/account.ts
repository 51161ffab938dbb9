/**
 * The account module: e-mail sign-in, social login, the sign-up e-mail check
 * and the server's fixed refusal texts. It talks to the API host directly
 * rather than through the cached request groups: none of these answers may
 * be cached or stored, and every operation resolves to a result, never throws.
 */
import { config } from '../config';
import { deviceTimeZone } from '../platform/timeZone';
import { ACCESS_TOKEN_HEADER, API_CONTENT_TYPE, TIME_ZONE_HEADER } from './baseApi';
import { formQuery, joinUrl, parseJsonBody, sendRequest, type QueryParams } from './http';
import { LOGIN, PUBLIC_CHECK, SOCIAL_LOGIN } from './paths';
import { PARSING_ERROR, type RequestError } from './requestError';

// The API host's refusal texts, compared for exact equality.
export const BAD_CREDENTIALS = 'Bad credentials';
export const CLOSE_ACCOUNT_MSG = 'This account has been closed.';
export const SUSPICIOUS_ACCOUNT_MSG = 'This account has been flagged as suspicious. Please contact support.';
export const ACCOUNT_SUSPENDED = 'Your account has been suspended. Please contact support for details.';
export const COUNTRY_SWITCHED = 'Country switched';

export type SocialNetwork = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

export interface LoginArgs {
  userName: string;
  password: string;
}

export interface LoginData {
  principal: { accessToken: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A refusal carries the HTTP status and the body (parsed JSON, else the text). */
export type AccountResult<Data> = { data: Data; error?: undefined } | { data?: undefined; error: RequestError };

export interface SocialLoginArgs {
  email: string;
  /** `genHash`(email). */
  hash: string;
  network: SocialNetwork | string;
  /** The provider's credential, so the server can check who the member is. */
  token: string;
}

export interface SocialLoginResult {
  data?: unknown;
  error?: RequestError;
  /** Response headers by lower-case name; the new token is under "x-qx-access-token". */
  headers: Record<string, string>;
}

// ---------------------------------------------------------------------------

type Answer =
  | { error: RequestError; status?: undefined; value?: undefined; headers: Record<string, string> }
  | { error?: undefined; status: number; value: unknown; json: boolean; headers: Record<string, string> };

function headersRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Refusal bodies come as JSON or as plain text; either way the caller gets the value to compare. */
async function call(
  method: string,
  path: string,
  { params, body }: { params?: QueryParams; body?: unknown } = {},
): Promise<Answer> {
  let url = joinUrl(config.apiHost, path);
  const query = params ? formQuery(params) : '';
  if (query) url += `?${query}`;
  const raw = await sendRequest(url, {
    method,
    headers: { 'content-type': API_CONTENT_TYPE, [TIME_ZONE_HEADER]: deviceTimeZone() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (raw.failure) return { error: raw.failure, headers: {} };
  const parsed = parseJsonBody(raw.body);
  const value = parsed.ok ? parsed.value : raw.body;
  const headers = headersRecord(raw.response.headers);
  const { status } = raw.response;
  if (status < 200 || status > 299) return { error: { status, data: value }, headers };
  return { status, value, json: parsed.ok, headers };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Signs in with e-mail and password; the new token is `data.principal.accessToken`. */
export async function login({ userName, password }: LoginArgs): Promise<AccountResult<LoginData>> {
  const answer = await call('POST', LOGIN, { body: { userName, password } });
  if (answer.error) return { error: answer.error };
  const principal = isObject(answer.value) ? answer.value.principal : undefined;
  if (!isObject(principal) || typeof principal.accessToken !== 'string' || principal.accessToken === '') {
    return {
      error: {
        status: PARSING_ERROR,
        originalStatus: answer.status,
        data: JSON.stringify(answer.value) ?? '',
        error: 'The sign-in answer holds no access token',
      },
    };
  }
  return { data: answer.value as LoginData };
}

/** Signs in an account that uses a sign-in provider. */
export async function socialLogin({ email, hash, network, token }: SocialLoginArgs): Promise<SocialLoginResult> {
  const answer = await call('POST', SOCIAL_LOGIN, { body: { email, hash, network, token } });
  if (answer.error) return { error: answer.error, headers: answer.headers };
  return { data: answer.value, headers: answer.headers };
}

/** The token a successful `socialLogin` carries, or null. */
export function socialLoginToken(result: SocialLoginResult): string | null {
  const token = result.headers[ACCESS_TOKEN_HEADER];
  return !result.error && token ? token : null;
}

/**
 * "LOGIN" (an account exists), "REGISTER" (none yet) or another text. A success
 * whose body is not a JSON text (not JSON, empty, null, a record) answers
 * nothing: it fails like a body that could not be read.
 */
export async function checkEmail({ email }: { email: string }): Promise<AccountResult<string>> {
  const answer = await call('GET', PUBLIC_CHECK, { params: { email } });
  if (answer.error) return { error: answer.error };
  if (!answer.json || typeof answer.value !== 'string') {
    return {
      error: {
        status: PARSING_ERROR,
        originalStatus: answer.status,
        data: answer.json ? (JSON.stringify(answer.value) ?? '') : String(answer.value),
        error: 'The e-mail check answer is not a text',
      },
    };
  }
  return { data: answer.value };
}

/** The same keys in the same order, less those whose value is null or absent. */
export function removeNullUndefined<T extends Record<string, unknown>>(
  object: T,
): { [K in keyof T]?: NonNullable<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out as { [K in keyof T]?: NonNullable<T[K]> };
}
