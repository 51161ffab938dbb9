import { baseApi } from './baseApi';
import { PAYPAL_WALLET, walletAnswers, type PaypalConnectRequest, type Wallet } from './walletAnswers';

export { PAYPAL_WALLET, type PaypalConnectRequest, type Wallet } from './walletAnswers';

export const walletApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getWallets: builder.query<Wallet[], void>({
      query: () => 'api/wallets',
      responseSchema: walletAnswers.getWallets,
    }),
    // A query although the server acts on it; the path is spelled with three n.
    postWalletsPaypalConnect: builder.query<'success', PaypalConnectRequest>({
      query: ({ authCode }) => ({
        url: 'api/wallets/paypal/connnect',
        method: 'POST',
        body: JSON.stringify({ authCode }),
      }),
      transformResponse: () => 'success' as const,
      // The code is spent once answered; its entry goes soon after.
      keepUnusedDataFor: 0,
    }),
  }),
});

type UseWallets = typeof walletApi.useGetWalletsQuery;

/** Asked for afresh each time a view that uses it is shown. */
export const useGetWalletsQuery: UseWallets = (arg, options) =>
  walletApi.useGetWalletsQuery(arg, { refetchOnMountOrArgChange: true, ...options });

export const { usePostWalletsPaypalConnectQuery, useLazyPostWalletsPaypalConnectQuery } = walletApi;

/** The first PayPal wallet's address while it is connected. */
export function connectedPaypalAddress(wallets: readonly Wallet[] | undefined): string | undefined {
  const paypal = wallets?.find((wallet) => wallet.type === PAYPAL_WALLET);
  return paypal?.connected ? paypal.address || undefined : undefined;
}
