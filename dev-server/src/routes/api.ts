import { db, toCustomer, type MemberRecord } from '../data/db';
import { json, Router, type Request, type Reply } from '../http';

/** The refusal of a request without a valid session, as the API host words it. */
export const unauthorised = (): Reply =>
  json(401, { errType: 'UNAUTHORIZED', message: 'Access token is missing or invalid' });

export function tokenOf(req: Request): string | undefined {
  const header = req.headers['x-qx-access-token'];
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** Runs `handler` for the member behind the request's token, or refuses. */
export const withMember =
  (handler: (member: MemberRecord, req: Request) => Reply | Promise<Reply>) =>
  (req: Request) => {
    const member = db.memberByToken(tokenOf(req));
    return member ? handler(member, req) : unauthorised();
  };

export function apiRoutes(router: Router): Router {
  router.get('/api/customer', withMember((member) => json(200, toCustomer(member))));
  return router;
}
