import { randomBytes } from 'node:crypto';

import { db, type MemberRecord } from '../data/db';
import { extendCatalogue } from '../data/payoutCatalogue';
import { empty, json, type Reply, type Router } from '../http';
import { badRequest, isObject, notFound, textField, withMember } from './common';

/**
 * Payouts on the stand-in: the member's wallets and the PayPal connection,
 * a stand-in for PayPal's authorisation page, and a switch that puts a
 * member into the state behind each redemption pre-check answer.
 */

// Codes this stand-in's authorisation page handed out, with the PayPal account behind each.
const issuedCodes = new Map<string, string>();
// Codes already spent, per member record; a reset brings new records and so forgets them.
const spentCodes = new WeakMap<MemberRecord, Set<string>>();

const EXPIRED_MESSAGE = 'This PayPal authorisation has expired. Please connect again.';

function walletsOf(member: MemberRecord) {
  return [
    {
      id: member.id * 10 + 1,
      type: 'PAYPAL',
      connected: Boolean(member.paypalEmail),
      address: member.paypalEmail ?? '',
    },
  ];
}

function connect(member: MemberRecord, body: unknown): Reply {
  const authCode = isObject(body) ? textField(body, 'authCode').trim() : '';
  if (authCode === '') return badRequest('The PayPal authorisation code is missing.');
  const spent = spentCodes.get(member) ?? new Set<string>();
  spentCodes.set(member, spent);
  // Codes starting with "bad" stand for ones PayPal refuses; any code works once.
  if (authCode.toLowerCase().startsWith('bad') || spent.has(authCode))
    return badRequest(EXPIRED_MESSAGE, 'PAYPAL_CODE_INVALID');
  spent.add(authCode);
  const account = issuedCodes.get(authCode);
  issuedCodes.delete(authCode);
  member.paypalEmail =
    account ??
    `${member.firstName || 'member'}.${member.lastName || member.id}@paypal.example`.toLowerCase().replace(/\s+/g, '');
  return json(200, { connected: true });
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Only a link back into an app under its own scheme, never a web address.
const RETURN_LINK = /^[a-z][a-z0-9+.-]*:\/\/paypalpay$/i;

function authorisePage(query: URLSearchParams): Reply {
  // The app sends its return link percent-encoded inside the parameter.
  let redirect = query.get('redirect_uri') ?? '';
  try {
    redirect = decodeURIComponent(redirect);
  } catch {
    redirect = '';
  }
  if (!RETURN_LINK.test(redirect) || query.get('response_type') !== 'code' || !query.get('client_id')) {
    return { status: 400, body: 'Bad authorisation request', headers: { 'content-type': 'text/plain; charset=utf-8' } };
  }
  const code = `dev-${randomBytes(12).toString('hex')}`;
  issuedCodes.set(code, 'dana.whitfield@paypal.example');
  const state = query.get('state');
  const back = `${redirect}?code=${encodeURIComponent(code)}${state ? `&state=${encodeURIComponent(state)}` : ''}`;
  const body = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>PayPal</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1 style="color: #0070BA">PayPal</h1>
<p>Kestova asks to see your name, e-mail address and address.</p>
<p><a id="approve" href="${escapeHtml(back)}">Agree and connect</a></p>
<p><a id="cancel" href="${escapeHtml(redirect)}?error=access_denied">Cancel</a></p>
</body></html>`;
  return { status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** Fields of the member record that decide the pre-check, set on demand for tests. */
function setGates(body: unknown): Reply {
  if (!isObject(body)) return badRequest('Expected an object.');
  const member = db.memberByEmail(textField(body, 'email'));
  if (!member) return notFound('no such member');
  if (typeof body.verificationStatus === 'boolean') member.verificationStatus = body.verificationStatus;
  if (typeof body.phoneVerified === 'boolean') member.phoneVerified = body.phoneVerified;
  if (typeof body.phoneNumber === 'string') member.phoneNumber = body.phoneNumber;
  if (typeof body.firstName === 'string') member.firstName = body.firstName;
  if (typeof body.lastName === 'string') member.lastName = body.lastName;
  if (typeof body.points === 'number' && Number.isFinite(body.points)) member.points = body.points;
  if (body.paypalEmail === null) member.paypalEmail = undefined;
  else if (typeof body.paypalEmail === 'string') member.paypalEmail = body.paypalEmail;
  return empty(204);
}

export function payoutRoutes(router: Router): Router {
  extendCatalogue();
  router.get(
    '/api/wallets',
    withMember((member) => json(200, walletsOf(member))),
  );
  router.post(
    '/api/wallets/paypal/connnect',
    withMember((member, req) => connect(member, req.json())),
  );
  router.get('/dev/paypal/authorize', (req) => authorisePage(req.query));
  router.post('/dev/members/gates', (req) => setGates(req.json()));
  return router;
}
