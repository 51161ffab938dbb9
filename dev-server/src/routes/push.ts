import { json, type Router } from '../http';
import { daysAgo } from '../data/random';

const queuedAt = (days: number) => Math.floor(Date.parse(daysAgo(days)) / 1000);

/** Sent notifications, in the service's own order (not newest first). */
export const NOTIFICATIONS = [
  {
    id: 'b1e0c6a2-0001-4a51-9d1e-5f0d7c1a0001',
    days: 40,
    title: 'Welcome to Kestova',
    text: 'Thanks for joining! Complete your About Me profile to unlock more surveys.',
    url: 'https://kestova.example/welcome',
  },
  {
    id: 'b1e0c6a2-0002-4a51-9d1e-5f0d7c1a0002',
    days: 1,
    title: 'Double points weekend',
    text: 'Every survey pays double until Sunday night.',
    url: 'https://kestova.example/earn/double-points',
  },
  {
    id: 'b1e0c6a2-0003-4a51-9d1e-5f0d7c1a0003',
    days: 12,
    title: 'New reward: Pixel Arcade',
    text: 'Redeem your points for Pixel Arcade gift cards.',
    web_url: 'https://kestova.example/offers/pixel-arcade',
  },
  {
    id: 'b1e0c6a2-0004-4a51-9d1e-5f0d7c1a0004',
    days: 5,
    title: 'Survey maintenance',
    text: 'Some surveys may be unavailable tonight between 1 and 3 am.',
  },
  {
    id: 'b1e0c6a2-0005-4a51-9d1e-5f0d7c1a0005',
    days: 20,
    title: 'Refer a friend',
    text: 'Invite friends and earn a share of everything they earn.',
    url: 'https://kestova.example/referrals',
  },
  {
    id: 'b1e0c6a2-0006-4a51-9d1e-5f0d7c1a0006',
    days: 3,
    title: 'Your level matters',
    text: 'Higher levels earn bonus points on every survey.',
    url: 'https://kestova.example/levels',
  },
  {
    id: 'b1e0c6a2-0007-4a51-9d1e-5f0d7c1a0007',
    days: 30,
    title: 'PayPal payouts are here',
    text: 'Connect PayPal in your wallet to cash out.',
    web_url: 'https://kestova.example/wallet',
  },
];

/** The push service's list of notifications sent to the app's members. */
export function pushRoutes(router: Router): Router {
  const list: Parameters<Router['get']>[1] = (req) => {
    const auth = req.headers.authorization;
    if (typeof auth !== 'string' || !/^Basic \S+/.test(auth)) {
      return json(
        400,
        { errors: ['Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>'] },
        { 'content-type': 'application/json' },
      );
    }
    if (!req.query.get('app_id')) {
      return json(400, { errors: ['app_id not found'] }, { 'content-type': 'application/json' });
    }
    const notifications = NOTIFICATIONS.map(({ id, days, title, text, url, web_url }) => ({
      id,
      headings: { en: title },
      contents: { en: text },
      queued_at: queuedAt(days),
      ...(url ? { url } : {}),
      ...(web_url ? { web_url } : {}),
    }));
    return json(
      200,
      { total_count: notifications.length, offset: 0, limit: 50, notifications },
      { 'content-type': 'application/json' },
    );
  };
  router.get('/notifications', list);
  router.get('/api/v1/notifications', list);
  return router;
}
