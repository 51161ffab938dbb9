import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { db, toCustomer } from './data/db';
import { requestLog } from './data/requestLog';
import { faults, type FaultRule } from './faults';
import { corsHeaders, empty, json, readBody, Router, send, type Reply } from './http';
import { apiRoutes } from './routes/api';
import { pushRoutes } from './routes/push';
import { webRoutes } from './routes/web';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Test switches, reachable on every host under /__dev/. */
function devRoutes(router: Router): Router {
  router.post('/__dev/faults', (req) => {
    const body = req.json<FaultRule | FaultRule[]>();
    if (!body) return json(400, { message: 'expected a rule or a list of rules' });
    if (Array.isArray(body)) faults.set(body);
    else faults.add(body);
    return json(200, faults.list());
  });
  router.delete('/__dev/faults', () => {
    faults.clear();
    return empty(204);
  });
  // Signs a member in without the login flow, for tests that start signed in.
  router.post('/__dev/session', (req) => {
    const email = req.json<{ email?: string }>()?.email;
    const member = email ? db.memberByEmail(email) : undefined;
    if (!member) return json(404, { message: 'no such member' });
    return json(200, { token: db.issueToken(member.id) });
  });
  // What the hosts received, raw, for tests that check what the app sent.
  router.get('/__dev/requests', () => json(200, requestLog.list()));
  router.delete('/__dev/requests', () => {
    requestLog.clear();
    return empty(204);
  });
  // What the web host's country look-up answers: {code} or {fail: true}.
  router.post('/__dev/country', (req) => {
    const body = req.json<{ code?: string; fail?: boolean }>();
    if (body?.fail) db.country = null;
    else if (typeof body?.code === 'string') db.country = body.code;
    else return json(400, { message: 'expected {code} or {fail: true}' });
    return json(200, { country: db.country });
  });
  // A member as the server holds it, without the password, for tests that check a change arrived.
  router.get('/__dev/member', (req) => {
    const member = db.memberByEmail(req.query.get('email') ?? '');
    if (!member) return json(404, { message: 'no such member' });
    return json(200, {
      ...toCustomer(member),
      tutorialEvents: member.tutorialEvents ?? 0,
      accessDenied: member.accessDenied ?? null,
      hasPassword: member.password !== null,
    });
  });
  router.post('/__dev/reset', () => {
    faults.clear();
    requestLog.clear();
    db.reset();
    return empty(204);
  });
  return router;
}

async function handle(router: Router, req: IncomingMessage, res: ServerResponse) {
  const cors = corsHeaders(req);
  if (req.method === 'OPTIONS') {
    send(res, empty(204), cors);
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // Paths may arrive with doubled slashes from a badly joined root; the real host folds them too.
  const path = url.pathname.replace(/\/{2,}/g, '/');
  const body = await readBody(req);
  const isDev = path.startsWith('/__dev/');
  if (!isDev) requestLog.record({ method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body });

  let reply: Reply | null = null;
  if (!isDev) {
    for (const rule of faults.take(path, url.search)) {
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.malformed)
        reply = { status: rule.status ?? 200, body: '{"truncated": ', headers: { 'content-type': 'application/json' } };
      else if (rule.status !== undefined)
        reply = {
          status: rule.status,
          body: rule.body ?? '',
          headers: { 'content-type': rule.contentType ?? 'application/vnd-v4.0+json' },
        };
    }
  }

  if (!reply) {
    const found = router.match(req.method ?? 'GET', path);
    if (!found) {
      reply = json(404, { errType: 'NOT_FOUND', message: `No route for ${req.method} ${path}` });
    } else {
      try {
        reply = await found.handler({
          method: req.method ?? 'GET',
          path,
          query: url.searchParams,
          headers: req.headers,
          body,
          params: found.params,
          json<T>() {
            try {
              return body === '' ? undefined : (JSON.parse(body) as T);
            } catch {
              return undefined;
            }
          },
        });
      } catch (error) {
        console.error(`[dev-server] ${req.method} ${path} failed:`, error);
        reply = json(500, { errType: 'INTERNAL', message: 'Internal server error' });
      }
    }
  }
  send(res, reply, cors);
}

export function hostServer(build: (router: Router) => Router): Server {
  const router = devRoutes(build(new Router()));
  return createServer((req, res) => {
    handle(router, req, res).catch((error) => {
      console.error('[dev-server] request failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

export { staticServer } from './appHost';

export const servers = {
  api: () => hostServer(apiRoutes),
  web: () => hostServer(webRoutes),
  push: () => hostServer(pushRoutes),
};
