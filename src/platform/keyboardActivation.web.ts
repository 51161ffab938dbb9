/**
 * Keyboard activation the way native HTML controls behave, for the controls
 * react-native-web draws as plain elements with a role.
 *
 * react-native-web 0.21 runs `onPress` on Enter for every pressable, except one
 * whose role is "link": it leaves that one to the browser, as for an `<a>`,
 * but a `<div role="link">` gets no click from Enter, so such a control is dead
 * to the keyboard. Space it handles only for buttons; a checkbox, radio,
 * switch, tab or option ignores it. Here Enter on a link and Space on those
 * roles become the click that the pressable already answers with `onPress`.
 * The listeners run in the capture phase, before react-native-web's own key
 * handler stops the event.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option', 'menuitem', 'menuitemcheckbox']);

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

function activatable(target: EventTarget | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

let installed = false;

export function installKeyboardActivation(doc: Document | undefined = globalThis.document): void {
  if (installed || !doc) return;
  installed = true;
  // Space activates on release, as on a native checkbox; Enter on press, as on a native link.
  let spaceTarget: HTMLElement | null = null;

  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = activatable(event.target);
      if (!target) return;
      const role = target.getAttribute('role');
      const tag = target.tagName;
      if (event.key === 'Enter' && role === 'link' && tag !== 'A') {
        if (event.repeat) return;
        event.preventDefault();
        target.click();
      } else if (isSpace(event.key) && role !== null && SPACE_ROLES.has(role) && tag !== 'BUTTON' && tag !== 'INPUT') {
        // Keeps the page from scrolling.
        event.preventDefault();
        spaceTarget = target;
      }
    },
    true,
  );

  doc.addEventListener(
    'keyup',
    (event) => {
      if (!isSpace(event.key) || spaceTarget === null) return;
      const target = spaceTarget;
      spaceTarget = null;
      if (event.target === target && target.isConnected) target.click();
    },
    true,
  );
}
