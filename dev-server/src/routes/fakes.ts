import { db } from '../data/db';
import { imageSvg } from '../data/images';
import { json, type Router } from '../http';
import { badRequest, isObject, notFound, textField } from './common';

/**
 * Stand-ins for the third parties around the API host: a sign-in provider
 * that vouches for an e-mail, the SMS, call and mail gateways' outbox, and
 * the pictures the records point at.
 */
export function fakeRoutes(router: Router): Router {
  router.get('/dev/img/:file', (req) => {
    const name = req.params.file.replace(/\.svg$/, '');
    return {
      status: 200,
      body: imageSvg(name),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    };
  });

  // What a provider's sign-in would hand the app: a credential for this e-mail.
  router.post('/dev/social/token', (req) => {
    const body = req.json();
    if (!isObject(body)) return badRequest('Expected email and network.');
    const email = textField(body, 'email').trim();
    const network = textField(body, 'network');
    if (email === '' || !['GOOGLE', 'FACEBOOK', 'APPLE'].includes(network))
      return badRequest('Expected email and network.');
    const token = db.issueCredential({
      email,
      network,
      firstName: textField(body, 'firstName'),
      lastName: textField(body, 'lastName'),
    });
    return json(200, { token });
  });

  router.get('/dev/outbox', (req) => {
    const to = req.query.get('to');
    return json(200, to ? db.outbox.filter((m) => m.to === to) : db.outbox);
  });

  router.get('/dev/confirm-email/:code', (req) => {
    const memberId = db.emailCodes.get(req.params.code);
    const member = db.members.find((m) => m.id === memberId);
    if (!member) return notFound('This confirmation link is not valid.');
    member.verificationStatus = true;
    db.emailCodes.delete(req.params.code);
    return {
      status: 200,
      body: 'Your email address is confirmed.',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    };
  });

  return router;
}
