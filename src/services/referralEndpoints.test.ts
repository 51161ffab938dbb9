import { setAccessToken } from '../store/slices/authSlice';
import { standInSuite } from '../testing';
import { memberApi } from './memberEndpoints';
import { normaliseReferrals, referralApi } from './referralEndpoints';

const { standIn, newApp } = standInSuite();

async function signedIn() {
  const { store } = await newApp();
  store.dispatch(setAccessToken(await standIn.session('demo@kestova.example')));
  return store;
}

describe('referralsById against the stand-in', () => {
  it('gives the demo member their 23 referrals', async () => {
    const store = await signedIn();
    const result = await store.dispatch(referralApi.endpoints.referralsById.initiate({ userId: 104729 }));
    expect(result.data).toHaveLength(23);
    expect(result.data?.[0]).toEqual(
      expect.objectContaining({ firstName: expect.any(String), referralsPointLimit: expect.any(Number) }),
    );
    expect((await standIn.requests()).filter((r) => r.url.startsWith('/api/referrals/')).map((r) => r.url)).toEqual([
      '/api/referrals/104729',
    ]);
  });

  it("refuses another member's list", async () => {
    const store = await signedIn();
    const result = await store.dispatch(referralApi.endpoints.referralsById.initiate({ userId: 200001 }));
    expect(result.error).toEqual(expect.objectContaining({ status: 404 }));
  });
});

it('e-mail preferences beyond the six come back as they were sent', async () => {
  const store = await signedIn();
  const read = await store.dispatch(memberApi.endpoints.emails.initiate());
  expect(read.data).toEqual(expect.objectContaining({ weeklyDigestEmails: true, partnerNewsEmails: false }));
  await store.dispatch(memberApi.endpoints.updateEmails.initiate({ ...read.data!, vantorraEmails: true }));
  const again = await store.dispatch(memberApi.endpoints.emails.initiate(undefined, { forceRefetch: true }));
  expect(again.data).toEqual({ ...read.data, vantorraEmails: true });
});

describe('normaliseReferrals', () => {
  it('leaves out entries that are not records or carry a wrong value, and fills missing texts', () => {
    expect(
      normaliseReferrals([
        null,
        'x',
        { firstName: 'No', referralsPointLimit: 'many' },
        { email: 'a@b.example', firstName: 'Mila', referralsPointLimit: 500, pointsLocked: 'yes' },
        { email: 'c@d.example', firstName: 'Jonas', lastName: null, referralsPointLimit: 50 },
      ]),
    ).toEqual([{ email: 'c@d.example', creationTime: '', firstName: 'Jonas', lastName: '', referralsPointLimit: 50 }]);
  });

  it.each([[null], [{ data: [] }], ['[]']])('treats %p as a failure, not an empty list', (answer) => {
    expect(() => normaliseReferrals(answer)).toThrow();
  });
});
