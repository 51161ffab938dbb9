/**
 * On the phone, screen readers and switch devices activate a control through
 * its accessibility action; there is nothing to add. The browser build has its
 * own layer beside this file.
 */
export function installKeyboardActivation(): void {}
