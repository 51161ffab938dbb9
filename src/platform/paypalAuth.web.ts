/**
 * The browser build has no in-app auth session that can catch a return link
 * under the app's own scheme. This layer stands in for PayPal's sign-in
 * window: a panel over the page that a person answers with "Approve" or
 * "Cancel", and that browser tests answer through `paypalSessionControl`
 * (reachable as `window.__kestovaPaypal` in test builds) with a return link of their own.
 */

import { config } from '../config';
import { openDialogFocus, type DialogFocusSession } from './dialogFocus.web';
import type { PaypalAuthResult } from './paypalAuthTypes';

export type { PaypalAuthResult };

interface PendingSession {
  url: string;
  returnUrl: string;
  finish: (result: PaypalAuthResult) => void;
}

let pending: PendingSession | null = null;
// The panel is modal: focus moves into it and comes back to the page when it ends.
let layerFocus: DialogFocusSession | null = null;
const LAYER_ID = 'paypal-auth-layer';
const TITLE_ID = 'paypal-auth-title';

export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

export async function warmUpPaypalBrowser(): Promise<void> {}

const hasDocument = () => typeof document !== 'undefined' && !!document.body;

function removeLayer() {
  if (!hasDocument()) return;
  document.getElementById(LAYER_ID)?.remove();
  layerFocus?.close();
  layerFocus = null;
}

function end(result: PaypalAuthResult): boolean {
  const session = pending;
  if (!session) return false;
  pending = null;
  removeLayer();
  session.finish(result);
  return true;
}

/** A return link as PayPal would send after a consent, with a code made up here. */
function approvedLink(session: PendingSession): string {
  const state = new URL(session.url).searchParams.get('state') ?? '';
  const code = `web-${Array.from(secureRandomBytes(12), (b) => b.toString(16).padStart(2, '0')).join('')}`;
  return `${session.returnUrl}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
}

function button(label: string, background: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', `paypal-auth-${label.toLowerCase()}`);
  Object.assign(element.style, {
    flex: '1',
    padding: '12px',
    border: 'none',
    borderRadius: '12px',
    background,
    color: '#FFFFFF',
    fontSize: '15px',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick);
  return element;
}

function showLayer(session: PendingSession) {
  if (!hasDocument()) return;
  removeLayer();
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.setAttribute('data-testid', LAYER_ID);
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', TITLE_ID);
  // As a window would: Escape cancels it.
  layer.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    end({ type: 'cancel' });
  });
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: '320px',
    background: '#FFFFFF',
    borderRadius: '16px',
    padding: '24px',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  });
  const title = document.createElement('div');
  title.id = TITLE_ID;
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '2');
  title.textContent = 'PayPal';
  Object.assign(title.style, { fontSize: '22px', fontWeight: '700', color: '#0070BA' });
  const text = document.createElement('div');
  text.textContent = 'Connect your PayPal account to Kestova?';
  Object.assign(text.style, { fontSize: '14px', color: '#2C4553' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px' });
  row.append(
    button('Cancel', '#556775', () => end({ type: 'cancel' })),
    button('Approve', '#0070BA', () => end({ type: 'success', url: approvedLink(session) })),
  );
  box.append(title, text, row);
  layer.append(box);
  document.body.append(layer);
  layerFocus = openDialogFocus(box);
}

export function openPaypalAuthSession(url: string, returnUrl: string): Promise<PaypalAuthResult> {
  // One window at a time, as on the phone: a new one ends the old as cancelled.
  end({ type: 'cancel' });
  return new Promise((resolve) => {
    pending = { url, returnUrl, finish: resolve };
    showLayer(pending);
  });
}

/** For tests: the open window's address, and ways to end it. */
export const paypalSessionControl = {
  pending(): { url: string; returnUrl: string } | null {
    return pending ? { url: pending.url, returnUrl: pending.returnUrl } : null;
  },
  /** Ends the window at `url`, as if PayPal had sent the browser there. */
  answer(url: string): boolean {
    return end({ type: 'success', url });
  },
  cancel(): boolean {
    return end({ type: 'cancel' });
  },
};

// In development runs and in web builds made with EXPO_PUBLIC_DEV_HOOKS=1 only.
if ((__DEV__ || config.devHooks) && typeof window !== 'undefined') {
  (window as unknown as { __kestovaPaypal?: typeof paypalSessionControl }).__kestovaPaypal = paypalSessionControl;
}
