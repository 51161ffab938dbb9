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

/**
 * What the wallet endpoints' answers must look like, apart from the endpoints
 * (walletEndpoints.ts) so that the start-up code can check restored answers
 * without carrying the wallet screens' requests.
 */
export const walletAnswers = {
  getWallets: answer(listOf(record<Wallet>({ type: text, connected: boolean, address: or(text, '') }))),
  postWalletsPaypalConnect: answer((): 'success' => 'success'),
};
