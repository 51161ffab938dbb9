import type { DialogFocusSession } from './dialogFocusTypes';

export type { DialogFocusSession };

const NOTHING_TO_DO: DialogFocusSession = { close() {} };

/**
 * On the phone a modal dialog is a window of its own: VoiceOver and TalkBack
 * move into it when it opens (the box is marked `accessibilityViewIsModal`)
 * and back to the screen when it closes, and a hardware keyboard's focus
 * stays in the front window. Nothing is left to move by hand.
 */
export function openDialogFocus(_box: unknown, _onEscape?: () => void, _returnTo?: string): DialogFocusSession {
  return NOTHING_TO_DO;
}

/** For tests: forget every dialog. */
export function resetDialogFocus() {}
