import { db } from '../data/db';
import { json, Router, text } from '../http';
import { STRING_TABLE } from '../data/strings';

/** The programme's web host: string table, the caller's IP and country as plain text. */
export function webRoutes(router: Router): Router {
  router.get('/localization/:file', (req) => {
    // English is the only table the host has; other languages are unknown.
    if (req.params.file !== 'en.json')
      return json(404, { message: 'Unknown language' }, { 'content-type': 'application/json' });
    return json(200, STRING_TABLE, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  });
  router.get('/tracking/uip.php', (req) => {
    const forwarded = req.headers['x-forwarded-for'];
    const ip = typeof forwarded === 'string' && forwarded !== '' ? forwarded.split(',')[0].trim() : '203.0.113.24';
    return text(200, ip);
  });
  router.get('/country.php', () => (db.country === null ? text(503, 'Service Unavailable') : text(200, db.country)));
  return router;
}
