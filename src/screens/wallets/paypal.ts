import { config } from '../../config';
import { openPaypalAuthSession, secureRandomBytes, warmUpPaypalBrowser } from '../../platform/paypalAuth';
import { querystringify } from '../../utils/requests';

export const PAYPAL_CLIENT_ID = config.paypalClientId;
export const PAYPAL_FLOW_ENTRY = 'lg';
export const PAYPAL_RESPONSE_TYPE = 'code';
/** Where PayPal sends the member back: the app's scheme and "paypalpay". */
export const PAYPAL_RETURN_LINK = `${config.appScheme}://paypalpay`;
/** The return link as PayPal is given it: already percent-encoded. */
export const PAYPAL_REDIRECT_URL = encodeURIComponent(PAYPAL_RETURN_LINK);
export const PAYPAL_SCOPE = `openid profile email address ${config.paypalAttributesScope}`;

export interface PaypalAddressSettings {
  authorizeUrl: string;
  clientId: string;
  scope: string;
  redirectUrl: string;
}

/**
 * The authorisation page's address. Each value goes through URI encoding, so
 * the scope's blanks become %20 and the encoded return link's "%" become %25.
 */
export function buildPaypalButtonUrl({ authorizeUrl, clientId, scope, redirectUrl }: PaypalAddressSettings): string {
  return `${authorizeUrl}?${querystringify({
    flowEntry: encodeURI(PAYPAL_FLOW_ENTRY),
    client_id: encodeURI(clientId),
    response_type: encodeURI(PAYPAL_RESPONSE_TYPE),
    scope: encodeURI(scope),
    redirect_uri: encodeURI(redirectUrl),
  })}`;
}

export const paypalButtonUrl = buildPaypalButtonUrl({
  authorizeUrl: config.paypalAuthorizeUrl,
  clientId: PAYPAL_CLIENT_ID,
  scope: PAYPAL_SCOPE,
  redirectUrl: PAYPAL_REDIRECT_URL,
});

/** A fresh value per attempt; PayPal hands it back, and only a link that carries it counts. */
export function newPaypalState(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address of one attempt: the fixed address and that attempt's state. */
export function authorisationAddress(state: string, base = paypalButtonUrl): string {
  return `${base}&state=${encodeURIComponent(state)}`;
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The query of a link back into the app at `returnLink`, or nothing for any
 * other address. Fragments are ignored; a part that cannot be decoded is left out.
 */
export function parseReturnLink(url: string, returnLink = PAYPAL_RETURN_LINK): Record<string, string> | undefined {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(returnLink.toLowerCase())) return undefined;
  const rest = url.slice(returnLink.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return undefined;
  const query = rest.split('#')[0].split('?')[1] ?? '';
  // The first of repeated names wins; a Map keeps names like "__proto__" plain data.
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [rawName, ...rawValue] = part.split('=');
    const name = decodePart(rawName);
    const value = decodePart(rawValue.join('='));
    if (name === null || value === null || params.has(name)) continue;
    params.set(name, value);
  }
  return Object.fromEntries(params);
}

/**
 * Runs PayPal's authorisation and gives the return link's parameters, or
 * nothing when the member closed the window, or the link did not come back
 * with this attempt's state (a forged or replayed link).
 */
export async function connectPaypal(): Promise<Record<string, string> | undefined> {
  const state = newPaypalState();
  await warmUpPaypalBrowser();
  const result = await openPaypalAuthSession(authorisationAddress(state), PAYPAL_RETURN_LINK);
  if (result.type !== 'success') return undefined;
  const params = parseReturnLink(result.url);
  if (!params || params.state !== state) return undefined;
  return params;
}

// Codes handed to the server in this run. Memory only: a code is never stored.
const claimedCodes = new Set<string>();

/** True the first time a code is offered, false ever after. */
export function claimPaypalCode(code: string): boolean {
  if (!code || claimedCodes.has(code)) return false;
  claimedCodes.add(code);
  return true;
}
