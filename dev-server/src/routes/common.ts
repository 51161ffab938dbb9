import { db, type MemberRecord } from '../data/db';
import { json, type Reply, type Request } from '../http';

/** The refusal of a request without a valid session, as the API host words it. */
export const unauthorised = (): Reply =>
  json(401, { errType: 'UNAUTHORIZED', message: 'Access token is missing or invalid' });

export const badRequest = (message: string, errType = 'VALIDATION_ERROR'): Reply =>
  json(400, { errType, message, errors: [{ message }] });

export const notFound = (message: string): Reply => json(404, { errType: 'NOT_FOUND', message });

export function tokenOf(req: Request): string | undefined {
  const header = req.headers['x-qx-access-token'];
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** Runs `handler` for the member behind the request's token, or refuses. */
export const withMember =
  (handler: (member: MemberRecord, req: Request) => Reply | Promise<Reply>) => (req: Request) => {
    const member = db.memberByToken(tokenOf(req));
    return member ? handler(member, req) : unauthorised();
  };

/** Records hold picture paths on the stand-in; answers point them at the host that was asked. */
export function absolute(req: Request, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  const host = typeof req.headers.host === 'string' && req.headers.host !== '' ? req.headers.host : '127.0.0.1:8787';
  return `http://${host}${path}`;
}

/** A whole number from the query, or the fallback when absent or not a number. */
export function intParam(req: Request, name: string, fallback: number): number {
  const raw = req.query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) ? value : fallback;
}

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textField = (body: JsonObject, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string) : '';

/** Unset parts ("0000", "00") are allowed; a fully set date must exist. */
export function isPossibleBirthday(birthday: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return birthday === '';
  const [year, month, day] = match.slice(1).map(Number);
  if (year === 0 || month === 0 || day === 0) return true;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
