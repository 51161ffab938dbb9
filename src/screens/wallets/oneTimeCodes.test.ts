import { memberApi } from '../../services/memberEndpoints';
import { walletApi } from '../../services/walletEndpoints';
import { setAccessToken } from '../../store/slices/authSlice';
import { installFakeApi, memoryStorages, restoredStore } from '../../testing';

it('keeps the phone code and the PayPal code out of storage, while other answers are stored', async () => {
  installFakeApi((request) => {
    if (request.path === '/api/wallets')
      return { body: [{ type: 'PAYPAL', connected: true, address: 'a@paypal.example' }] };
    if (request.path === '/api/wallets/paypal/connnect') return { body: { connected: true } };
    if (request.path === '/api/customer/phone/confirm') return { body: '' };
    return undefined;
  });
  const storages = memoryStorages();
  const { store, persistor } = await restoredStore(storages);
  store.dispatch(setAccessToken('token-1'));

  await store.dispatch(walletApi.endpoints.getWallets.initiate());
  await store.dispatch(walletApi.endpoints.postWalletsPaypalConnect.initiate({ authCode: 'PAYPAL-CODE-7731' }));
  await store.dispatch(memberApi.endpoints.getCustomerPhoneConfirm.initiate({ verificationCode: '482913' }));
  await persistor.flush();

  const root = storages.plain.get('root') ?? '';
  expect(root).toContain('a@paypal.example');
  expect(root).not.toContain('PAYPAL-CODE-7731');
  expect(root).not.toContain('482913');
  persistor.pause();
});
