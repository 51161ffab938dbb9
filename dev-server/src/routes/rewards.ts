import type { MemberRecord } from '../data/db';
import {
  allRewardItems,
  findReward,
  PAYPAL_REWARD_ID,
  REWARD_CATEGORIES,
  type RewardItemRecord,
} from '../data/rewards';
import { empty, json, type Request, type Router } from '../http';
import { absolute, intParam, notFound, withMember } from './common';

const view = (req: Request, reward: RewardItemRecord) => ({
  ...reward,
  rewardItemImage: { src: absolute(req, reward.rewardItemImage.src) },
});

interface Problem {
  errType?: string;
  message: string;
}

/** What stands between the member and this redemption, in the order the host reports it. */
function problemsOf(member: MemberRecord, rewardId: number, points: number): Problem[] {
  const problems: Problem[] = [];
  if (!member.verificationStatus) {
    problems.push({ errType: 'EMAIL_NOT_VERIFIED', message: 'Please confirm your email address before redeeming.' });
  }
  if (member.firstName === '' || member.lastName === '') {
    problems.push({
      errType: 'ACCOUNT_NAME_NOT_DEFINED',
      message: 'Please add your first and last name to your profile.',
    });
  }
  if (member.phoneNumber === '') {
    problems.push({ errType: 'PHONE_NUMBER_NOT_EXISTS', message: 'Please add a phone number to your profile.' });
  } else if (!member.phoneVerified) {
    problems.push({
      errType: 'PHONE_VERIFICATION_FAILED',
      message: 'Please verify your phone number before redeeming.',
    });
  }
  if (rewardId === PAYPAL_REWARD_ID && !member.paypalEmail) {
    problems.push({ errType: 'PAYPAL_CONNECT_NOT_EXISTS', message: 'Please connect your PayPal account first.' });
  }
  if (member.points < points) {
    problems.push({ message: "You don't have enough points for this reward yet." });
  }
  return problems;
}

function chosen(req: Request) {
  const reward = findReward(Number(req.params.rewardId));
  const option = reward?.rewardPriceOptions.find((o) => o.id === intParam(req, 'priceOptionId', NaN));
  return { reward, option };
}

export function rewardRoutes(router: Router): Router {
  router.get(
    '/api/reward/all',
    withMember((_member, req) =>
      json(
        200,
        REWARD_CATEGORIES.map((c) => ({ ...c, rewardItems: c.rewardItems.map((r) => view(req, r)) })),
      ),
    ),
  );

  router.get(
    '/api/reward/search',
    withMember((_member, req) => {
      const text = (req.query.get('search') ?? '').trim().toLowerCase();
      const categoryId = intParam(req, 'categoryId', NaN);
      const from = intParam(req, 'pointsFrom', 0);
      const to = intParam(req, 'pointsTo', Number.MAX_SAFE_INTEGER);
      const pool = Number.isInteger(categoryId)
        ? (REWARD_CATEGORIES.find((c) => c.id === categoryId)?.rewardItems ?? [])
        : allRewardItems();
      return json(
        200,
        pool
          .filter((r) => text === '' || r.name.toLowerCase().includes(text))
          .filter((r) => r.rewardPriceOptions.some((o) => o.points >= from && o.points <= to))
          .map((r) => view(req, r)),
      );
    }),
  );

  router.get(
    '/api/redeem/history',
    withMember((member) => json(200, member.redemptions)),
  );

  router.get(
    '/api/redeem/:rewardId/check',
    withMember((member, req) => {
      const { reward, option } = chosen(req);
      if (!reward || !option) return notFound('This reward is no longer available.');
      return json(200, problemsOf(member, reward.id, option.points));
    }),
  );

  router.get(
    '/api/redeem/:rewardId',
    withMember((member, req) => {
      const { reward, option } = chosen(req);
      if (!reward || !option) return notFound('This reward is no longer available.');
      const [problem] = problemsOf(member, reward.id, option.points);
      if (problem) return json(400, { errType: problem.errType ?? 'REDEEM_NOT_ALLOWED', message: problem.message });
      member.points -= option.points;
      member.redemptions.unshift({
        storeName: reward.name,
        creationTime: new Date().toISOString(),
        redeemPoints: option.points,
        redeemStatus: 'PENDING',
      });
      return empty(200);
    }),
  );

  return router;
}
