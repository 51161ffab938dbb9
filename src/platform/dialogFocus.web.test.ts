/**
 * @jest-environment jsdom
 */
import { openDialogFocus, resetDialogFocus } from './dialogFocus.web';

// jsdom lays nothing out: every attached element counts as drawn unless marked hidden.
beforeAll(() => {
  HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    return (this.isConnected && !this.closest('[data-hidden]') ? [{}] : []) as unknown as DOMRectList;
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"><h1 role="heading" id="screen-title">Rewards</h1></div>';
});
afterEach(() => {
  document.body.removeAttribute('tabindex');
  resetDialogFocus();
  jest.useRealTimers();
});

const root = () => document.getElementById('root') as HTMLElement;

function button(parent: HTMLElement, label: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = label;
  parent.append(el);
  return el;
}

/** A dialog as react-native-web draws one: a portal under <body>, the modal element, the white box. */
function dialog(title: string | null, controls: string[]) {
  const portal = document.createElement('div');
  const modal = document.createElement('div');
  modal.setAttribute('aria-modal', 'true');
  const box = document.createElement('div');
  const close = button(box, 'Close');
  let heading: HTMLElement | null = null;
  if (title !== null) {
    heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.textContent = title;
    box.append(heading);
  }
  const buttons = controls.map((label) => button(box, label));
  modal.append(box);
  portal.append(modal);
  document.body.append(portal);
  return { portal, modal, box, close, heading, buttons, remove: () => portal.remove() };
}

const settle = () => jest.runOnlyPendingTimers();

describe('dialog focus in the browser', () => {
  it('moves focus to the title, names the dialog by it, and hides the page while open', () => {
    const opener = button(root(), 'Redeem');
    opener.focus();
    const confirm = dialog('$5 Bean & Barrel', ['Confirm']);
    const session = openDialogFocus(confirm.box);

    expect(document.activeElement).toBe(confirm.heading);
    expect(confirm.heading?.getAttribute('tabindex')).toBe('-1');
    expect(confirm.modal.getAttribute('aria-labelledby')).toBe(confirm.heading?.id);
    expect(root().hasAttribute('inert')).toBe(true);
    expect(confirm.portal.hasAttribute('inert')).toBe(false);

    session.close();
    confirm.remove();
    settle();
    expect(root().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a name given by the owner, and without a title starts at the first control', () => {
    const overlay = dialog(null, ['Send SMS']);
    overlay.modal.setAttribute('aria-label', 'Loading');
    openDialogFocus(overlay.box);
    expect(overlay.modal.hasAttribute('aria-labelledby')).toBe(false);
    expect(document.activeElement).toBe(overlay.close);
  });

  it('gives focus back to what opened the first dialog of a chain whose links have all gone', () => {
    // The reward card opens the sheet; its button starts the check under the
    // loading overlay; the confirmation follows; each closes as the next opens.
    const card = button(root(), 'Redeem');
    card.focus();
    const sheet = dialog('Bean & Barrel', ['$5', 'Redeem 5,000 points']);
    const sheetFocus = openDialogFocus(sheet.box);
    sheet.buttons[1].focus();

    const overlay = dialog(null, []);
    sheetFocus.close();
    const overlayFocus = openDialogFocus(overlay.box);
    expect(overlay.box.contains(document.activeElement)).toBe(true);

    const confirm = dialog('$5 Bean & Barrel', ['Confirm']);
    overlayFocus.close();
    overlay.remove();
    const confirmFocus = openDialogFocus(confirm.box);
    settle();
    // The sheet's fade-out ends: its markup goes.
    sheet.remove();
    expect(document.activeElement).toBe(confirm.heading);

    confirmFocus.close();
    confirm.remove();
    settle();
    expect(document.activeElement).toBe(card);
  });

  it('keeps focus in a dialog that replaced the one it came from ("Email Sent!" after the e-mail gate)', () => {
    const card = button(root(), 'Redeem');
    card.focus();
    const gate = dialog('Please confirm your email', ['Ok', 'Resend email']);
    const gateFocus = openDialogFocus(gate.box);
    gate.buttons[1].focus();
    // Both in one update: the sent dialog opens, then the gate closes.
    const sent = dialog('Email Sent!', []);
    const sentFocus = openDialogFocus(sent.box);
    gateFocus.close();
    settle();
    expect(document.activeElement).toBe(sent.heading);
    gate.remove();

    sentFocus.close();
    sent.remove();
    settle();
    expect(document.activeElement).toBe(card);
  });

  it('pulls focus back in when the focused control of its content goes (the phone dialog’s next step)', () => {
    const phone = dialog('Verify your Mobile Number', ['Call Me', 'Send SMS']);
    openDialogFocus(phone.box);
    phone.buttons[1].focus();
    // The step swaps: the buttons and the title go, the code step comes.
    phone.heading?.remove();
    phone.buttons.forEach((b) => b.remove());
    (document.activeElement as HTMLElement | null)?.blur();
    const next = document.createElement('div');
    next.setAttribute('role', 'heading');
    next.textContent = 'Code Sent!';
    phone.box.append(next);
    return Promise.resolve().then(() => {
      jest.advanceTimersByTime(50);
      expect(document.activeElement).toBe(next);
      expect(phone.modal.getAttribute('aria-labelledby')).toBe(next.id);
    });
  });

  it('brings focus that wandered under the dialog back in', () => {
    const behind = button(root(), 'Search');
    const sheet = dialog('Category', ['Submit']);
    openDialogFocus(sheet.box);
    behind.focus();
    expect(document.activeElement).toBe(sheet.heading);
  });

  it('keeps focus on the opener when the dialog library then focuses the page itself', () => {
    const opener = button(root(), 'Redeem');
    opener.focus();
    const sent = dialog('Email Sent!', []);
    const session = openDialogFocus(sent.box);
    session.close();
    settle();
    expect(document.activeElement).toBe(opener);
    // What react-native-web does at the end of the fade-out when focus had been lost at opening.
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    expect(document.activeElement).toBe(opener);
    // ...or when it drops focus to nothing.
    opener.blur();
    settle();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a button that had no tabindex in the Tab order after the library marks it "-1"', () => {
    const opener = button(root(), 'Redeem');
    opener.focus();
    const sheet = dialog('Bean & Barrel', []);
    const session = openDialogFocus(sheet.box);
    session.close();
    settle();
    opener.setAttribute('tabindex', '-1');
    jest.advanceTimersByTime(1000);
    expect(opener.hasAttribute('tabindex')).toBe(false);
  });

  it('tries again when the closing dialog’s own trap takes focus back until its fade-out ends', () => {
    const card = button(root(), 'Redeem');
    card.focus();
    const sent = dialog('Email Sent!', []);
    const session = openDialogFocus(sent.box);
    // react-native-web's trap: while the dialog fades, any focus outside goes back into it.
    let fading = true;
    const trap = (event: FocusEvent) => {
      if (fading && !sent.box.contains(event.target as Node)) sent.close.focus();
    };
    document.addEventListener('focusin', trap, true);
    session.close();
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(sent.close);
    fading = false;
    sent.remove();
    jest.advanceTimersByTime(300);
    document.removeEventListener('focusin', trap, true);
    expect(document.activeElement).toBe(card);
  });

  it('gives focus to the control its owner named when the opener has gone (a message moved to the read list)', () => {
    const unread = document.createElement('div');
    const read = document.createElement('div');
    root().append(unread, read);
    const opener = button(unread, 'Message');
    button(unread, 'Another message');
    opener.focus();
    // The press moves the message before the sheet opens: focus is already lost then.
    opener.remove();
    const moved = button(read, 'Message');
    moved.id = 'inbox-message-7';
    const sheet = dialog('Welcome bonus', ['Start']);
    const session = openDialogFocus(sheet.box, undefined, 'inbox-message-7');
    expect(sheet.box.contains(document.activeElement)).toBe(true);
    session.close();
    sheet.remove();
    settle();
    expect(document.activeElement).toBe(moved);
  });

  it('with the opener gone, focuses the screen near where it was', () => {
    const row = document.createElement('div');
    root().append(row);
    const opener = button(row, 'Message');
    opener.focus();
    const sheet = dialog('Welcome bonus', ['Start']);
    const session = openDialogFocus(sheet.box);
    // The row moved to the read section: its old button is gone.
    opener.remove();
    session.close();
    sheet.remove();
    settle();
    expect(document.activeElement).toBe(document.getElementById('screen-title'));
  });
});
