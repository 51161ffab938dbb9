import { leaderboardApi } from './leaderboardEndpoints';
import { standInSuite } from '../testing';

const { standIn, newApp } = standInSuite();

async function sent(pathPrefix: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(pathPrefix));
}

// The leaderboard is public: every case runs signed out.
describe('leaderboard endpoints', () => {
  it.each([
    [
      'a free text',
      { userId: '12/../../api/customer?x=1', daysCount: 7 },
      '/public/top-users/12%2F..%2F..%2Fapi%2Fcustomer%3Fx%3D1?daysCount=7',
    ],
    ['a number', { userId: 300000, daysCount: 30 }, '/public/top-users/300000?daysCount=30'],
  ])('topUserById keeps %s as one encoded path segment', async (_case, arg, url) => {
    const { store } = await newApp();
    await store.dispatch(leaderboardApi.endpoints.topUserById.initiate(arg));
    expect((await sent('/public/top-users')).map((r) => r.url)).toEqual([url]);
  });

  it('reads a page of a top earner with its page count', async () => {
    const { store } = await newApp();
    const top = await store.dispatch(leaderboardApi.endpoints.topUsers.initiate({ daysCount: 30, limit: 20, page: 1 }));
    expect(top.data?.data).toHaveLength(20);
    const { userId } = top.data!.data[0]!;
    const page = await store.dispatch(
      leaderboardApi.endpoints.userTransactions.initiate({ userId, page: 1, limit: 10 }),
    );
    expect(page.data).toEqual(expect.objectContaining({ page: 1, pagesCount: expect.any(Number) }));
    expect(page.data!.data.length).toBeLessThanOrEqual(10);
  });
});
