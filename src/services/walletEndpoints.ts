import { checkRestoredAnswers } from '../store/rehydrate';
import { baseApi } from './baseApi';
import { answer, boolean, listOf, or, record, text } from './normalise';

/** One entry of the member's wallet list; other fields of the answer are not read. */
export interface Wallet {
  /** "PAYPAL" for the PayPal wallet. */
  type: string;
  connected: boolean;
  /** The PayPal account's e-mail address, shown while connected. */
  address: string;
}

export const PAYPAL_WALLET = 'PAYPAL';

/** The body of the connect request. */
export interface PaypalConnectRequest {
  /** The code PayPal returned; one use only, never stored (see baseApi's neverPersistEndpoints). */
  authCode: string;
}

const answers = {
  getWallets: answer(listOf(record<Wallet>({ type: text, connected: boolean, address: or(text, '') }))),
  postWalletsPaypalConnect: answer((): 'success' => 'success'),
};

checkRestoredAnswers('baseApi', answers);

export const walletApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getWallets: builder.query<Wallet[], void>({
      query: () => 'api/wallets',
      responseSchema: answers.getWallets,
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
