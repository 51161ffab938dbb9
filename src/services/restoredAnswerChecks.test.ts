/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded inside a fresh registry on purpose */
import type * as Persistence from '../store/persistence';
import type * as Storages from '../testing/storages';

const WALLET = { type: 'PAYPAL', connected: true, address: 'dana@example.test' };

// The web build runs a module when it is first used: at the restore, the
// modules of endpoints that only later screens use have not run yet. A fresh
// module registry that loads nothing but the store stands in for that start.
it('checks the restored answers of endpoints whose modules have not run yet', async () => {
  await jest.isolateModulesAsync(async () => {
    const { memoryStorages, restoredStore, storedQuery: entry } = require('../testing/storages') as typeof Storages;
    const { SECURE_ACCESS_TOKEN_KEY } = require('../store/persistence') as typeof Persistence;
    // Signed in: a start without a token drops every member cache anyway.
    const storages = memoryStorages({
      secure: { [SECURE_ACCESS_TOKEN_KEY]: 'stored-access-token' },
      root: JSON.stringify({
        auth: {
          accessToken: null,
          isSocialLogin: false,
          watchedNotifs: [],
          signupStore: { formType: 'init', signupForm: {}, token: '' },
        },
        baseApi: {
          queries: {
            'getWallets(undefined)': entry('getWallets', undefined, 'not a list'),
            'getWallets(null)': entry('getWallets', null, [WALLET]),
            'referralsById({"userId":7})': entry('referralsById', { userId: 7 }, { total: 3 }),
            'customer(null)': entry('customer', null, null),
            'getRedeemHistory(undefined)': entry('getRedeemHistory', undefined, { rows: [] }),
            'topUsers({"daysCount":30,"limit":20,"page":1})': entry(
              'topUsers',
              { daysCount: 30, limit: 20, page: 1 },
              { data: 'none' },
            ),
            'checkEmail({"email":"dana@example.test"})': entry('checkEmail', { email: 'dana@example.test' }, 42),
          },
          provided: { tags: {}, keys: {} },
        },
      }),
    });
    const { store, persistor } = await restoredStore(storages);
    persistor.pause();
    expect(store.getState().baseApi.queries).toEqual({
      'getWallets(null)': expect.objectContaining({ data: [WALLET] }),
    });
  });
});
