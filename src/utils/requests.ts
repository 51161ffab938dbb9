/**
 * The app's general HTTP client: a few request functions on the API host that
 * hand back a result triple instead of a cached query. Only requests whose
 * answers must never be cached go through here (the password reset).
 */
import { removeNullUndefined } from '../services/account';
import { config } from '../config';
import { joinUrl, parseJsonBody, sendRequest } from '../services/http';
import { httpStatusOf, isRequestError, serverErrorBodyOf } from '../services/requestError';

/** The API's media type. */
export const API_VERSION = 'application/vnd-v4.0+json';

export const SERVER_ERROR = 'Server Error';

/** Defaults of every request of this client, set once when the module loads. */
export const httpClient = Object.freeze({
  baseURL: config.apiHost,
  headers: Object.freeze({ 'Content-Type': API_VERSION }) as Readonly<Record<string, string>>,
});

export type ResponseHeaders = Record<string, string>;

/** A failure with an answer: the body's own fields (for a JSON object) plus the status. */
export interface QueryError {
  message?: string;
  status?: number;
  errType?: string;
  errors?: { message?: string }[];
  [field: string]: unknown;
}

/** [data or null, error or null, the answer's headers]. */
export type QueryResult<Data = unknown, Failure = QueryError> = [Data | null, Failure | null, ResponseHeaders?];

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  410: 'Gone',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** The reason text of a status; "Bad Request" for any status without one of its own. */
export function getErrorMsg(status: number): string {
  return STATUS_TEXTS[status] ?? 'Bad Request';
}

/** Joins entries as key=value with "&", leaving out null and absent values. Encodes nothing. */
export function querystringify(params: Record<string, unknown>): string {
  return Object.entries(removeNullUndefined(params))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a body holds: a JSON object, a text, or nothing. */
type Body = { kind: 'object'; value: Record<string, unknown> } | { kind: 'text'; value: string } | { kind: 'empty' };

function readBody(text: string): Body {
  if (text === '') return { kind: 'empty' };
  const parsed = parseJsonBody(text);
  if (!parsed.ok) return { kind: 'text', value: text };
  if (parsed.value === null) return { kind: 'empty' };
  if (isObject(parsed.value)) return { kind: 'object', value: parsed.value };
  if (typeof parsed.value === 'string') return { kind: 'text', value: parsed.value };
  return { kind: 'text', value: text };
}

/** A successful answer's data: the parsed JSON, else the text ("" for an empty body, null for the JSON value null). */
function successData(text: string): unknown {
  if (text === '') return '';
  const parsed = parseJsonBody(text);
  return parsed.ok ? parsed.value : text;
}

interface Answer {
  status: number;
  body: string;
  headers: ResponseHeaders;
}

function headersRecord(headers: Headers): ResponseHeaders {
  const out: ResponseHeaders = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

async function send(
  method: string,
  path: string,
  body: unknown,
  extra: Record<string, string> = {},
): Promise<Answer | null> {
  const raw = await sendRequest(joinUrl(httpClient.baseURL, path), {
    method,
    // The content type goes out on every request, bodiless GETs included.
    headers: { ...httpClient.headers, ...extra },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (raw.failure) return null;
  return { status: raw.response.status, body: raw.body, headers: headersRecord(raw.response.headers) };
}

const isSuccess = (answer: Answer) => answer.status >= 200 && answer.status <= 299;

// The errors of the result triples whose fields are the server's own JSON
// body: only theirs hold a `message` the server wrote for the member. The
// others carry a status's reason text or whatever text the body held.
const fromServerBody = new WeakSet<QueryError>();

/** The error part of a failure with an answer, as the `...HandleError` functions return it. */
export function getError(answer: Answer): QueryResult<never> {
  const body = readBody(answer.body);
  const { status } = answer;
  let error: QueryError;
  if (body.kind === 'object') {
    error = { ...body.value, status };
    fromServerBody.add(error);
  } else if (body.kind === 'text') error = { message: body.value, status };
  else error = { message: getErrorMsg(status), status };
  return [null, error, answer.headers];
}

/** The status and JSON body of a refusal, from either failure shape. */
function refusalOf(error: unknown): { status: number | null; body: { message?: unknown } | null } {
  if (isObject(error) && fromServerBody.has(error as QueryError)) {
    const status = (error as QueryError).status;
    return { status: typeof status === 'number' ? status : null, body: error };
  }
  if (isRequestError(error)) return { status: httpStatusOf(error), body: serverErrorBodyOf(error) };
  return { status: null, body: null };
}

/**
 * What to tell the member about a failed request: the server's own `message`
 * when it refused the request (a 4xx answer) with one in its JSON body;
 * otherwise `fallback`, the screen's own plain text. A fault's text (5xx), a
 * status's reason ("Forbidden"), a body that is not JSON and a request that
 * never got an answer are no words for the member.
 *
 * Takes the failure as the request layer gives it (`RequestError`) or as the
 * result triples of this module do.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const { status, body } = refusalOf(error);
  if (status === null || status < 400 || status > 499) return fallback;
  const message = body?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export async function getQuery<Data = unknown>(path: string): Promise<QueryResult<Data, string>> {
  const answer = await send('GET', path, undefined);
  if (!answer) return [null, SERVER_ERROR];
  if (isSuccess(answer)) return [successData(answer.body) as Data, null];
  const body = readBody(answer.body);
  const fields = body.kind === 'object' ? body.value : {};
  return [null, textOf(fields.errType) ?? textOf(fields.message) ?? getErrorMsg(answer.status)];
}

export async function putQuery<Data = unknown>(path: string, payload: unknown): Promise<QueryResult<Data, string>> {
  const answer = await send('PUT', path, payload);
  if (!answer) return [null, SERVER_ERROR];
  if (isSuccess(answer)) return [successData(answer.body) as Data, null, answer.headers];
  const body = readBody(answer.body);
  const fields = body.kind === 'object' ? body.value : {};
  const first = Array.isArray(fields.errors) && fields.errors.length > 0 ? fields.errors[0] : undefined;
  if (first !== undefined) {
    const message = isObject(first) ? textOf(first.message) : undefined;
    return [null, message ?? textOf(fields.errType) ?? getErrorMsg(answer.status)];
  }
  return [null, textOf(fields.errType) ?? textOf(fields.message) ?? getErrorMsg(answer.status)];
}

async function handled<Data>(answer: Answer | null): Promise<QueryResult<Data>> {
  if (!answer) return [null, { message: SERVER_ERROR }];
  if (isSuccess(answer)) return [successData(answer.body) as Data, null, answer.headers];
  return getError(answer);
}

export async function getQueryHandleError<Data = unknown>(path: string): Promise<QueryResult<Data>> {
  return handled<Data>(await send('GET', path, undefined));
}

export async function putQueryHandleError<Data = unknown>(path: string, payload: unknown): Promise<QueryResult<Data>> {
  return handled<Data>(await send('PUT', path, payload));
}

export async function postQueryHandleError<Data = unknown>(path: string, payload: unknown): Promise<QueryResult<Data>> {
  return handled<Data>(await send('POST', path, payload, { referrer: config.membersSiteUrl }));
}
