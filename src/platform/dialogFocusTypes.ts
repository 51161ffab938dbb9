/** One open dialog, as the focus keeper knows it. */
export interface DialogFocusSession {
  /** The dialog has gone: focus goes back to what opened it (or the next dialog of a chain takes it). */
  close(): void;
}

/**
 * Starts keeping focus for a dialog whose box is `box` (the host node of its
 * white box): moves focus into it, keeps the page under it out of reach, and
 * gives focus back when it closes.
 */
export type OpenDialogFocus = (box: unknown, onEscape?: () => void, returnTo?: string) => DialogFocusSession;
