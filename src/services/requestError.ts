/**
 * The shape of every failed request, and the refusal body the API host sends.
 */

/** The body was not JSON (also for 2xx answers); `originalStatus` holds the HTTP status. */
export const PARSING_ERROR = 'PARSING_ERROR' as const;
/** No answer at all: no connection, a dropped connection, or the time limit passed. */
export const FETCH_ERROR = 'FETCH_ERROR' as const;

export interface HttpRequestError {
  status: number;
  /** The body parsed as JSON; null for an empty body. */
  data: unknown;
}

export interface ParsingRequestError {
  status: typeof PARSING_ERROR;
  originalStatus: number;
  /** The body as text. */
  data: string;
  error: string;
}

export interface TransportRequestError {
  status: typeof FETCH_ERROR;
  data?: undefined;
  error: string;
}

export type RequestError = HttpRequestError | ParsingRequestError | TransportRequestError;

/** The JSON body of a refusal by the API host; every field may be absent. */
export interface ServerErrorBody {
  errType?: string;
  message?: string;
  errors?: { message?: string }[];
}

export const ERR_TYPE_ACCOUNT_REQUIRED_DATA = 'ACCOUNT_REQUIRED_DATA_ERROR';
export const ERR_TYPE_ACCESS_DENIED = 'ACCESS_DENIED';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isRequestError(value: unknown): value is RequestError {
  if (!isObject(value)) return false;
  const { status } = value;
  return typeof status === 'number' || status === PARSING_ERROR || status === FETCH_ERROR;
}

/** The HTTP status of a refusal, whether its body was JSON or not; null when nothing answered. */
export function httpStatusOf(error: unknown): number | null {
  if (!isRequestError(error)) return null;
  if (typeof error.status === 'number') return error.status;
  if (error.status === PARSING_ERROR) return error.originalStatus;
  return null;
}

/** The refusal's JSON body, when it has one. */
export function serverErrorBodyOf(error: unknown): ServerErrorBody | null {
  if (!isRequestError(error) || typeof error.status !== 'number') return null;
  return isObject(error.data) ? (error.data as ServerErrorBody) : null;
}

/** The refusal's plain-text body, when it has one. */
export function textBodyOf(error: unknown): string | null {
  if (!isRequestError(error)) return null;
  if (error.status === PARSING_ERROR) return error.data;
  // A JSON string literal is still the server's text.
  if (typeof error.status === 'number' && typeof error.data === 'string') return error.data;
  return null;
}

// Error types with which the API host refuses a session (as opposed to an action).
const SESSION_ERR_TYPES = new Set(['UNAUTHORIZED', 'FORBIDDEN', ERR_TYPE_ACCESS_DENIED]);

/**
 * True when the server refused the access token itself: any 401, or a 403 whose
 * body names an authorisation error. A lost connection, a time-out or a server
 * fault says nothing about the session.
 */
export function isSessionRefused(error: unknown): boolean {
  const status = httpStatusOf(error);
  if (status === 401) return true;
  if (status !== 403) return false;
  const errType = serverErrorBodyOf(error)?.errType;
  return typeof errType === 'string' && SESSION_ERR_TYPES.has(errType);
}

/** Said when a change the member asked for did not go through and nothing more precise is known. */
export const CHANGE_FAILED = 'Your changes could not be saved. Please try again.';
