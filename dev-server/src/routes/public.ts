import { db } from '../data/db';
import { amountOver, type TopEarner } from '../data/leaderboard';
import { json, type Request, type Router } from '../http';
import { absolute, badRequest, intParam, notFound } from './common';

function period(req: Request): number | null {
  const days = intParam(req, 'daysCount', NaN);
  return Number.isInteger(days) && days >= 1 && days <= 30 ? days : null;
}

const ranked = (earners: TopEarner[], days: number) =>
  earners
    .map((earner) => ({ earner, amount: amountOver(earner, days) }))
    .filter((row) => row.amount > 0)
    .sort((a, b) => b.amount - a.amount || a.earner.userId - b.earner.userId);

function pageOf<Row>(rows: Row[], page: number, limit: number) {
  const pagesCount = Math.max(1, Math.ceil(rows.length / limit));
  return { data: rows.slice((page - 1) * limit, page * limit), page, pagesCount };
}

function earnerOf(req: Request): TopEarner | undefined {
  const id = Number(req.params.userId);
  return db.topEarners.find((earner) => earner.userId === id);
}

/** The public top-earner data; no session needed. */
export function publicRoutes(router: Router): Router {
  router.get('/public/top-users', (req) => {
    const days = period(req);
    if (days === null) return badRequest('daysCount must be a whole number from 1 to 30.');
    const limit = Math.min(100, Math.max(1, intParam(req, 'limit', 20)));
    const page = Math.max(1, intParam(req, 'page', 1));
    const rows = ranked(db.topEarners, days).slice((page - 1) * limit, page * limit);
    return json(200, {
      data: rows.map(({ earner, amount }) => ({
        userId: earner.userId,
        firstName: earner.firstName,
        lastName: earner.lastName,
        ...(earner.countryCode !== undefined ? { countryCode: earner.countryCode } : {}),
        amount,
      })),
    });
  });

  router.get('/public/top-users/:userId', (req) => {
    const earner = earnerOf(req);
    if (!earner) return notFound('No such member.');
    const days = period(req) ?? 30;
    const overall = ranked(db.topEarners, days);
    const countryOf = (e: TopEarner) => (e.countryCode ?? 'US').toUpperCase();
    const country = overall.filter((row) => countryOf(row.earner) === countryOf(earner));
    const rankIn = (rows: typeof overall) => {
      const index = rows.findIndex((row) => row.earner.userId === earner.userId);
      return index < 0 ? rows.length + 1 : index + 1;
    };
    return json(200, {
      firstName: earner.firstName,
      lastName: earner.lastName,
      totalAmount: amountOver(earner, days),
      level: { name: earner.level },
      countryRank: rankIn(country),
      overallRank: rankIn(overall),
      cashouts: earner.cashouts.map((cashout) => ({ sumAmount: cashout.sumAmount })),
      joinedDate: earner.joinedDate,
      ...(earner.countryCode !== undefined ? { countryCode: earner.countryCode } : {}),
    });
  });

  router.get('/public/top-users/:userId/transactions', (req) => {
    const earner = earnerOf(req);
    if (!earner) return notFound('No such member.');
    const rows = earner.transactions.map((row) => ({ ...row, imageUrl: absolute(req, row.imageUrl) }));
    return json(
      200,
      pageOf(rows, Math.max(1, intParam(req, 'page', 1)), Math.min(100, Math.max(1, intParam(req, 'limit', 10)))),
    );
  });

  router.get('/public/top-users/:userId/cashouts', (req) => {
    const earner = earnerOf(req);
    if (!earner) return notFound('No such member.');
    const rows = earner.cashouts.map((row) => ({
      ...row,
      ...(row.imageUrl ? { imageUrl: absolute(req, row.imageUrl) } : {}),
      ...(row.secondaryImageUrl ? { secondaryImageUrl: absolute(req, row.secondaryImageUrl) } : {}),
    }));
    return json(
      200,
      pageOf(rows, Math.max(1, intParam(req, 'page', 1)), Math.min(100, Math.max(1, intParam(req, 'limit', 10)))),
    );
  });

  return router;
}
