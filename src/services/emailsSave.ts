import type { AppDispatch, RootState } from '../store/createAppStore';
import { memberApi, type EmailSettings } from './memberEndpoints';
import { failureMessage } from '../utils/requests';

/** How long after the last change the preferences are saved. */
export const EMAILS_SAVE_DELAY_MS = 1000;

export const EMAILS_NOT_SAVED = 'Your changes could not be saved. Please try again.';

export type EmailsSaveOutcome = { saved: true } | { saved: false; message: string };

interface UnsavedSettings {
  settings: EmailSettings;
  token: string;
}

interface PendingSave extends UnsavedSettings {
  timer: ReturnType<typeof setTimeout>;
}

// One pending save for the whole app: the screen may be gone when it fires,
// and a screen opened again before it has been answered starts from it.
let pending: PendingSave | null = null;
let sending: UnsavedSettings | null = null;
const listeners = new Set<(outcome: EmailsSaveOutcome) => void>();

export function cancelPendingEmailsSave(): void {
  if (pending) clearTimeout(pending.timer);
  pending = null;
}

export function hasPendingEmailsSave(): boolean {
  return pending !== null;
}

/**
 * The settings the member chose in this session that the server has not
 * confirmed yet (waiting for their second, or sent and not answered), or null.
 */
export function unconfirmedEmailSettings(token: string | null | undefined): EmailSettings | null {
  const latest = pending ?? sending;
  return latest && token && latest.token === token ? latest.settings : null;
}

/** The settings of the save sent and not answered yet, or null. */
export function emailSettingsBeingSent(token: string | null | undefined): EmailSettings | null {
  return sending && token && sending.token === token ? sending.settings : null;
}

/** Told of every save's outcome, whichever screen made the change. */
export function onEmailsSaveOutcome(listener: (outcome: EmailsSaveOutcome) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Saves `settings` one second from now, replacing any save still waiting. The
 * save belongs to the session it was made in: if the access token has changed
 * by then (sign-out, another member), it is dropped rather than sent under the
 * new token.
 */
export const scheduleEmailsSave = (settings: EmailSettings) => (dispatch: AppDispatch, getState: () => RootState) => {
  cancelPendingEmailsSave();
  const token = getState().auth.accessToken;
  if (!token) return;
  const entry: PendingSave = {
    settings,
    token,
    timer: setTimeout(() => {
      if (pending === entry) pending = null;
      if (getState().auth.accessToken !== entry.token) return;
      const sent: UnsavedSettings = { settings, token };
      sending = sent;
      dispatch(memberApi.endpoints.updateEmails.initiate(settings))
        .unwrap()
        .then(
          () => ({ saved: true }) as const,
          (error: unknown) => ({ saved: false, message: failureMessage(error, EMAILS_NOT_SAVED) }) as const,
        )
        .then((outcome) => {
          if (sending === sent) sending = null;
          listeners.forEach((listener) => listener(outcome));
        });
    }, EMAILS_SAVE_DELAY_MS),
  };
  pending = entry;
};
