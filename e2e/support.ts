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

/**
 * Every journey's `test`: its page fails on console errors and uncaught
 * exceptions, whether or not the journey names `consoleErrors`. A journey that
 * provokes a refusal on purpose takes the browser's report of it out with
 * `allowFailedLoads`, naming the failures it expects.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Drops the browser's own report of failed loads a test caused on purpose: a
 * refusal by its HTTP status (500), a dropped answer by the browser's net
 * error ('net::ERR_EMPTY_RESPONSE').
 */
export function allowFailedLoads(consoleErrors: string[], failures: (number | string)[]) {
  const statuses = failures.filter((failure) => typeof failure === 'number');
  const netErrors = failures.filter((failure) => typeof failure === 'string');
  const expected = (text: string) =>
    (statuses.length > 0 &&
      new RegExp(`^Failed to load resource: the server responded with a status of (${statuses.join('|')})\\b`).test(
        text,
      )) ||
    netErrors.some((error) => text === `Failed to load resource: ${error}`);
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (expected(consoleErrors[i])) consoleErrors.splice(i, 1);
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
  await settled(page);
  // The faces after the first screen's come a moment later: wait for each family to have one, but a
  // family the page never draws is no reason to go without the picture.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const faces = [...document.fonts];
          const families = new Set(faces.map((face) => face.family));
          return [...families].every((family) =>
            faces.some((face) => face.family === family && face.status === 'loaded'),
          );
        }),
      { timeout: 5_000 },
    )
    .toBe(true)
    .catch(() => {});
  await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
}

/**
 * Resolves once the page has settled: its faces loaded, no entrance or exit
 * animation running (a dialog's fade or slide; a spinner's endless turn does
 * not count) and the page unchanged for three frames.
 */
export async function settled(page: Page) {
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  // Three frames in a row in which no animation that ends is running (a
  // spinner turns for as long as it is shown) and nothing in the page changed:
  // an animation may start a frame after what opened it, and one run from
  // script changes inline styles every frame without being a document animation.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        const animating = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const frame = () => {
          quiet = animating() ? 0 : quiet + 1;
          if (quiet < 3) return requestAnimationFrame(frame);
          observer.disconnect();
          resolve(null);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Hidden tabs stay in the page: look inside one screen. */
export const inScreen = (page: Page, screen: string, testID: string) => page.getByTestId(screen).getByTestId(testID);

/** Fills the sign-in form and presses "Sign in". */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByText('Sign in', { exact: true }).click();
}

/** Puts the demo member (or another) into the state behind a pre-check answer. */
export async function setGates(fields: Record<string, unknown>, email = DEMO_EMAIL) {
  const res = await fetch(`${API}/dev/members/gates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...fields }),
  });
  expect(res.ok).toBe(true);
}

/** One request as the API host logged it. */
export interface ReceivedRequest {
  method: string;
  /** The path with its query. */
  url: string;
  body: string;
}

/**
 * What the API host received since the last reset, oldest first: only those to
 * one path (compared without the query) and of one method, when given.
 */
export async function receivedRequests({ path, method }: { path?: string; method?: string } = {}) {
  const list = (await (await fetch(`${API}/__dev/requests`)).json()) as ReceivedRequest[];
  return list.filter((entry) => (!path || entry.url.split('?')[0] === path) && (!method || entry.method === method));
}

/**
 * Has the app write its state as it is now (the dev hooks' flush): what a
 * test then reads from storage is what the app would have stored, with no
 * wait for the write delay.
 */
export async function flushStoredState(page: Page) {
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __kestovaDev?: { flushStorage(): Promise<void> } }).__kestovaDev;
    if (!hooks) throw new Error('the web build has no dev hooks (npm run export:web:test)');
    await hooks.flushStorage();
  });
}

/** Follows a route the way a tap elsewhere in the app would (the dev hooks' switch). */
export async function navigate(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([name, routeParams]) => {
      const hooks = (window as unknown as { __kestovaDev?: { navigate(n: string, p?: object): void } }).__kestovaDev;
      if (!hooks) throw new Error('build the web app with EXPO_PUBLIC_DEV_HOOKS=1 (npm run export:web:test)');
      hooks.navigate(name as string, routeParams as object | undefined);
    },
    [route, params] as const,
  );
}

/** The demo member's Bean & Barrel Coffee card ($5, $10, $15) and the PayPal payout. */
export const BEAN = 9105;
export const PAYPAL = 9001;

/** The demo member on a fresh start, on Rewards with the catalogue drawn. */
export async function openRewards(page: Page) {
  await plantSignedIn(page, await sessionToken());
  await tab(page, 'Rewards').click();
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`reward-card-${BEAN}`)).toBeVisible();
}

/** From a card to the dialog that the pre-check opens: an amount chosen and sent, the sheet gone. */
export async function redeem(page: Page, rewardId: number, amount: string) {
  await page.getByTestId(`reward-redeem-${rewardId}`).click();
  const sheet = page.getByTestId('redeem-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByText(amount, { exact: true }).click();
  await page.getByTestId('redeem-submit').click();
  await expect(sheet).toHaveCount(0);
}

/** The route the app shows now, as its navigator holds it (the dev hooks). */
export const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kestovaDev?: { currentRoute(): string | undefined } }).__kestovaDev?.currentRoute(),
  );

/** The stored state's text ('' when there is none). */
export const storedRoot = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

/** The sealed access token's entry, or null once it is gone. */
export const sealedTokenEntry = (page: Page) =>
  page.evaluate(() => localStorage.getItem('kestova.sealed.kestova.accessToken'));
