import { json, Router } from '../http';

/** The push service's list of notifications sent to the app's members. */
export function pushRoutes(router: Router): Router {
  router.get('/api/v1/notifications', () =>
    json(200, { total_count: 0, offset: 0, limit: 50, notifications: [] }, { 'content-type': 'application/json' }),
  );
  return router;
}
