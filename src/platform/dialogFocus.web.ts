/**
 * Keyboard and screen-reader focus around the app's dialogs in the browser.
 *
 * react-native-web traps Tab inside the front dialog, but on its own it puts
 * focus on whatever comes first in the dialog's markup, gives it back to an
 * element that may have gone by then, and leaves the page under the dialog in
 * the accessibility tree. Here a dialog:
 * - takes focus on its title (its first heading) or else its first control;
 * - is named by that title unless its owner gave it a name;
 * - makes the rest of the page inert while it is the front one;
 * - on close gives focus back to what opened it. In a chain (the redeem sheet,
 *   the loading overlay, then the confirmation) that is what opened the first
 *   one, since every control in between has gone;
 * - pulls focus back in when its content swaps and the focused control goes.
 */

import type { DialogFocusSession } from './dialogFocusTypes';

export type { DialogFocusSession };

interface Session {
  box: HTMLElement;
  /** The box's portal under <body>, kept: it is gone from the page once the dialog has faded out. */
  layer: Element | null;
  /** The dialog that held focus when this one opened: where focus goes when this one's origin has gone too. */
  parent: Session | null;
  origin: HTMLElement | null;
  /** The origin's ancestors at opening, nearest first: a fallback when the origin itself has gone. */
  trail: HTMLElement[];
  /** Whether the origin had a tabindex of its own: the library's give-back adds "-1" to a button that had none. */
  originHadTabindex: boolean;
  /** The id of the element that focus goes back to when the opener itself has gone. */
  returnTo: string | undefined;
  isOpen: boolean;
  closedAt: number;
  observer: MutationObserver | null;
}

// How long a closed dialog still counts as the previous link of a chain.
const CHAIN_MS = 2000;
const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const NATIVELY_FOCUSABLE = 'button, a[href], input, select, textarea';

const openSessions: Session[] = [];
let recentlyClosed: Session[] = [];
let pendingReturn: ReturnType<typeof setTimeout> | null = null;
const inerted = new Set<HTMLElement>();
let titleIds = 0;
/**
 * Where focus was last given back to, for a moment: react-native-web gives
 * focus back itself once a dialog's fade-out ends, to what had focus when the
 * dialog opened, and when that was nothing it focuses the page's <body>.
 */
let lastReturn: { target: HTMLElement; until: number } | null = null;
const RETURN_GUARD_MS = 1000;
const RETURN_RETRY_MS = 50;
const RETURN_TRIES = 20;
let listening = false;

const hasDocument = () => typeof document !== 'undefined' && !!document.body;
const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

const shown = (el: HTMLElement) => el.isConnected && !el.closest('[inert]') && el.getClientRects().length > 0;

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  return !!el && shown(el) && (el.tabIndex >= 0 || el.hasAttribute('tabindex') || el.matches(TABBABLE));
}

function focus(el: HTMLElement): boolean {
  try {
    el.focus({ preventScroll: false });
  } catch {
    return false;
  }
  return document.activeElement === el;
}

/** Focus that a script can place but Tab does not reach. */
function focusQuietly(el: HTMLElement): boolean {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  return focus(el);
}

const dialogElementOf = (box: HTMLElement): HTMLElement =>
  (box.closest('[aria-modal="true"]') as HTMLElement | null) ?? box;

/** The child of <body> that holds a node: a dialog's portal, or the app's root. */
function layerOf(node: Element): Element | null {
  let current: Element | null = node;
  while (current && current.parentElement && current.parentElement !== document.body) current = current.parentElement;
  return current && current.parentElement === document.body ? current : null;
}

function firstShown(root: HTMLElement, selector: string): HTMLElement | null {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(selector))) if (shown(el)) return el;
  return null;
}

/** Names the dialog by its first heading unless its owner named it. */
function label(session: Session) {
  const dialog = dialogElementOf(session.box);
  if (dialog.hasAttribute('aria-label')) return;
  const heading = firstShown(session.box, '[role="heading"]');
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!heading.id) heading.id = `dialog-title-${(titleIds += 1)}`;
  if (dialog.getAttribute('aria-labelledby') !== heading.id) dialog.setAttribute('aria-labelledby', heading.id);
}

/** Into the dialog: its title, else its first control, else the box itself. */
function focusStart(session: Session) {
  const heading = firstShown(session.box, '[role="heading"]');
  if (heading && focusQuietly(heading)) return;
  const control = firstShown(session.box, TABBABLE);
  if (control && focus(control)) return;
  focusQuietly(session.box);
}

function front(): Session | undefined {
  return openSessions[openSessions.length - 1];
}

function applyInert() {
  const top = front();
  const keep = top ? layerOf(top.box) : null;
  const wanted = new Set<HTMLElement>();
  if (top && keep) {
    for (const child of Array.from(document.body.children)) {
      if (child === keep || !isElement(child) || /^(SCRIPT|STYLE|LINK|NOSCRIPT)$/.test(child.tagName)) continue;
      wanted.add(child);
    }
  }
  for (const el of Array.from(inerted)) {
    if (!wanted.has(el)) {
      el.removeAttribute('inert');
      inerted.delete(el);
    }
  }
  for (const el of wanted) {
    // A layer that was inert before (another owner's) is left as it was found.
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      inerted.add(el);
    }
  }
}

const inLayerOf = (s: Session, el: Element) => !!s.layer && s.layer.contains(el);
const inClosedDialog = (el: HTMLElement) =>
  recentlyClosed.some((s) => inLayerOf(s, el)) && !openSessions.some((s) => inLayerOf(s, el));

/** The element its owner named for focus to go back to (the opener in its new place), when it is there. */
function namedReturn(session: Session): HTMLElement | null {
  if (!session.returnTo) return null;
  const named = document.getElementById(session.returnTo);
  return named && canTakeFocus(named) && !inClosedDialog(named) ? named : null;
}

/** Where focus goes back to: the origin, something near where it was, or where the dialog before it came from. */

function returnTarget(session: Session, depth = 0): HTMLElement | null {
  if (canTakeFocus(session.origin) && !inClosedDialog(session.origin)) return session.origin;
  const named = namedReturn(session);
  if (named) return named;
  for (const ancestor of session.trail) {
    if (!ancestor.isConnected || inClosedDialog(ancestor) || !shown(ancestor)) continue;
    const heading = firstShown(ancestor, '[role="heading"]');
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      return heading;
    }
    const control = firstShown(ancestor, TABBABLE);
    if (control) return control;
  }
  return session.parent && depth < 8 ? returnTarget(session.parent, depth + 1) : null;
}

/**
 * For a moment after a return, focus that drops to nothing (the library's
 * own give-back focusing the page) goes back to the returned-to element.
 */
function guardReturn(target: HTMLElement) {
  const until = Date.now() + RETURN_GUARD_MS;
  lastReturn = { target, until };
  const onFocusOut = () => {
    setTimeout(() => {
      if (front() || lastReturn?.target !== target || Date.now() > until || !target.isConnected) return;
      const active = document.activeElement;
      if (!active || active === document.body) focus(target);
    }, 0);
  };
  target.addEventListener('focusout', onFocusOut);
  setTimeout(() => target.removeEventListener('focusout', onFocusOut), RETURN_GUARD_MS);
}

/**
 * react-native-web gives focus back through a helper that marks the element
 * tabindex="-1" when it has no tabindex, which takes a <button> out of the
 * Tab order for good. Undone for the origin, once the library is through.
 */
function keepInTabOrder(session: Session, target: HTMLElement) {
  let owner: Session | null = session;
  for (let depth = 0; owner && owner.origin !== target && depth < 8; depth += 1) owner = owner.parent;
  if (!owner || owner.originHadTabindex || !target.matches(NATIVELY_FOCUSABLE)) return;
  const undo = () => {
    if (target.getAttribute('tabindex') === '-1') target.removeAttribute('tabindex');
  };
  for (const delay of [0, 400, RETURN_GUARD_MS]) setTimeout(undo, delay);
}

/** Focus that wandered under the front dialog (a library's own restore, a script) comes back in. */
function onFocusIn(event: FocusEvent) {
  const top = front();
  const target = event.target;
  if (!isElement(target)) return;
  if (!top) {
    const kept = lastReturn;
    if (!kept || Date.now() > kept.until || target === kept.target || !kept.target.isConnected) return;
    if (target === document.body || inClosedDialog(target)) focus(kept.target);
    return;
  }
  if (top.box.contains(target)) return;
  const layer = layerOf(target);
  // Another modal layer (a picker's list, the focus brackets of the dialog's own layer) looks after itself.
  if (layer === layerOf(top.box) || target.closest('[aria-modal="true"]')) return;
  focusStart(top);
}

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('focusin', onFocusIn, true);
}

/** After the content of a dialog changed: its name follows, and a lost focus comes back in. */
function watch(session: Session) {
  if (typeof MutationObserver === 'undefined') return;
  let queued = false;
  session.observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    // The browser drops focus from a control that went or was disabled at its next update.
    setTimeout(() => {
      queued = false;
      if (!session.isOpen) return;
      label(session);
      const active = document.activeElement;
      const lost = !active || active === document.body || !(active as HTMLElement).isConnected;
      if (lost && front() === session) focusStart(session);
    }, 30);
  });
  session.observer.observe(session.box, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['tabindex', 'aria-disabled', 'disabled'],
  });
}

interface Origin {
  origin: HTMLElement | null;
  trail: HTMLElement[];
  parent: Session | null;
}

function originFor(active: Element | null): Origin {
  const now = Date.now();
  const chain = recentlyClosed.filter((s) => now - s.closedAt < CHAIN_MS);
  if (isElement(active) && active !== document.body) {
    // Opened from inside another dialog (open or just closed): that one's own origin is the fallback.
    const owner =
      [...openSessions].reverse().find((s) => inLayerOf(s, active)) ?? chain.find((s) => inLayerOf(s, active));
    const trail: HTMLElement[] = [];
    for (let el = active.parentElement; el && el !== document.body; el = el.parentElement) trail.push(el);
    return { origin: active, trail, parent: owner ?? null };
  }
  // Focus was already lost (the control that had it went): continue the chain.
  const previous = chain[chain.length - 1] ?? front();
  return { origin: null, trail: [], parent: previous ?? null };
}

/**
 * `onEscape` runs on Escape while this dialog is the front one. (react-native-web
 * closes a dialog on Escape too, but only once its entrance has ended; a member
 * who presses it at once must not find it ignored.)
 */
export function openDialogFocus(box: unknown, onEscape?: () => void, returnTo?: string): DialogFocusSession {
  if (!hasDocument() || !isElement(box)) return { close() {} };
  listen();
  if (pendingReturn !== null) {
    clearTimeout(pendingReturn);
    pendingReturn = null;
  }
  lastReturn = null;
  const { origin, trail, parent } = originFor(document.activeElement);
  const session: Session = {
    box,
    layer: layerOf(box),
    parent,
    origin,
    trail,
    originHadTabindex: !!origin?.hasAttribute('tabindex'),
    returnTo,
    isOpen: true,
    closedAt: 0,
    observer: null,
  };
  openSessions.push(session);
  applyInert();
  label(session);
  focusStart(session);
  watch(session);
  const layer = session.layer;
  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape' || front() !== session || event.defaultPrevented) return;
    event.preventDefault();
    onEscape?.();
  };
  if (onEscape && layer) layer.addEventListener('keydown', onKeyDown);

  return {
    close() {
      if (!session.isOpen) return;
      session.isOpen = false;
      session.closedAt = Date.now();
      session.observer?.disconnect();
      layer?.removeEventListener('keydown', onKeyDown);
      const index = openSessions.indexOf(session);
      if (index >= 0) openSessions.splice(index, 1);
      recentlyClosed = [...recentlyClosed.filter((s) => Date.now() - s.closedAt < CHAIN_MS), session];
      applyInert();
      const under = front();
      if (under) {
        // A dialog over a dialog: back to the control of the one below, or its title.
        if (session.origin && under.box.contains(session.origin) && canTakeFocus(session.origin)) {
          focus(session.origin);
        } else if (!under.box.contains(document.activeElement)) {
          focusStart(under);
        }
        return;
      }
      // Deferred: the next dialog of a chain may open in the same update and take over.
      // The closing dialog's own focus trap holds on until its fade-out ends:
      // a return it takes back is tried again a little later.
      const attempt = (tries: number) => {
        pendingReturn = null;
        if (front()) return;
        const active = document.activeElement;
        // Something else modal (the PayPal window) holds focus now.
        if (isElement(active) && active !== document.body && active.closest('[aria-modal="true"]')) {
          if (!inClosedDialog(active)) return;
        }
        const target = returnTarget(session);
        if (target && focus(target)) {
          guardReturn(target);
          keepInTabOrder(session, target);
        } else if (tries < RETURN_TRIES) {
          pendingReturn = setTimeout(() => attempt(tries + 1), RETURN_RETRY_MS);
        }
      };
      pendingReturn = setTimeout(() => attempt(0), 0);
    },
  };
}

/** For tests: forget every dialog. */
export function resetDialogFocus() {
  for (const s of openSessions) s.observer?.disconnect();
  openSessions.length = 0;
  recentlyClosed = [];
  if (pendingReturn !== null) clearTimeout(pendingReturn);
  pendingReturn = null;
  lastReturn = null;
  applyInertReset();
}

function applyInertReset() {
  for (const el of Array.from(inerted)) el.removeAttribute('inert');
  inerted.clear();
}
