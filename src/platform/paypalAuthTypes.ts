/** How the sign-in window ended: at the return link, or closed by the member. */
export type PaypalAuthResult = { type: 'success'; url: string } | { type: 'cancel' };
