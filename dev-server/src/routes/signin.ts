import { db } from '../data/db';
import { empty, json, type Router } from '../http';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Password recovery. The address comes in the query, so a "+" in it only
 * survives when the app percent-encodes it; the host reads it as a blank otherwise.
 */
export function signinRoutes(router: Router): Router {
  router.post('/recovery/reset', (req) => {
    const email = (req.query.get('email') ?? '').trim();
    if (!EMAIL_PATTERN.test(email)) {
      return json(400, { errType: 'VALIDATION_ERROR', message: 'Please enter a valid email address.' });
    }
    const member = db.memberByEmail(email);
    if (!member) return json(404, { errType: 'NOT_FOUND', message: 'No account uses this email address.' });
    if (member.password === null) {
      return json(400, {
        errType: 'SOCIAL_ACCOUNT',
        message: 'This account signs in with Google, Facebook or Apple and has no password to reset.',
      });
    }
    // The mail tells the member how to choose a new password; the stand-in keeps the old one working.
    db.send({ channel: 'EMAIL', to: member.email, text: 'Your Kestova password reset: follow the link in this mail.' });
    return empty(200);
  });
  return router;
}
