import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

export const API = process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787';
export const DEMO_EMAIL = 'demo@kestova.example';
export const DEMO_PASSWORD = 'Demo-pass-2026';

/** Resets the stand-in server's data and switches before a test. */
export async function resetServer() {
  const res = await fetch(`${API}/__dev/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/** A fresh access token for a member, without the sign-in screens. */
export async function sessionToken(email = DEMO_EMAIL): Promise<string> {
  const res = await fetch(`${API}/__dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

export async function setFaults(rules: object[]) {
  await fetch(`${API}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rules),
  });
}

/**
 * Leaves the browser as a signed-in run of the app would: the token sealed the
 * way the web build's secure storage seals it, and a "root" entry without it.
 */
export async function plantSignedIn(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate(async (secret) => {
    const open = indexedDB.open('kestova-secure', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = db.transaction('keys').objectStore('keys').get('seal');
    let key: CryptoKey | undefined = await new Promise((resolve) => {
      read.onsuccess = () => resolve(read.result as CryptoKey | undefined);
    });
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'seal');
      await new Promise((resolve) => (put.onsuccess = resolve));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret)),
    );
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('kestova.sealed.kestova.accessToken', `${b64(iv)}.${b64(sealed)}`);
    localStorage.setItem(
      'root',
      JSON.stringify({
        auth: {
          accessToken: null,
          isSocialLogin: false,
          watchedNotifs: [],
          signupStore: { formType: 'init', signupForm: {}, token: '' },
        },
      }),
    );
    db.close();
  }, token);
  await page.reload();
}

/** Signs the demo member in and waits for the first screen, Earn. */
export async function openSignedIn(page: Page) {
  await plantSignedIn(page, await sessionToken());
  await expect(page.getByTestId('earn-screen')).toBeVisible();
}

/**
 * A fresh server and the demo member on Earn, with the clipboard allowed and
 * the opener recorded: the start of every journey that copies or opens links.
 */
export async function startSignedInRecordingOpener({ page, context }: { page: Page; context: BrowserContext }) {
  await resetServer();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedAddresses(page);
  await openSignedIn(page);
}

/** Everything the browser keeps in localStorage, as one text. */
export async function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

/** A test whose page fails on console errors and uncaught exceptions. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

/** Drops the browser's own report of refusals a test caused on purpose. */
export function allowFailedLoads(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(
    `Failed to load resource: the server responded with a status of (${statuses.join('|')})\\b`,
  );
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (expected.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  }
}

/**
 * Keeps what the app hands to the browser's opener (window.open): the web
 * build's in-app browser would open a new tab, so record the address instead.
 */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses recorded by recordOpenedAddresses, in order. */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** A tab of the bottom bar, by its exact name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A screenshot into KESTOVA_SHOTS_DIR, once the screen has settled; nothing when it is not set. */
export async function shot(page: Page, name: string) {
  const dir = process.env.KESTOVA_SHOTS_DIR;
  if (!dir) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${dir}/${name}.png` });
}
