import type { AppDispatch, RootState } from '../store/createAppStore';
import { memberApi, type EmailSettings } from './memberEndpoints';

/** How long after the last change the preferences are saved. */
export const EMAILS_SAVE_DELAY_MS = 1000;

interface PendingSave {
  timer: ReturnType<typeof setTimeout>;
  token: string | null;
}

// One pending save for the whole app: the screen may be gone when it fires.
let pending: PendingSave | null = null;

export function cancelPendingEmailsSave(): void {
  if (pending) clearTimeout(pending.timer);
  pending = null;
}

export function hasPendingEmailsSave(): boolean {
  return pending !== null;
}

/**
 * Saves `settings` one second from now, replacing any save still waiting. The
 * save belongs to the session it was made in: if the access token has changed
 * by then (sign-out, another member), it is dropped rather than sent under the
 * new token. `onSaved` runs after a successful save.
 */
export const scheduleEmailsSave =
  (settings: EmailSettings, onSaved?: () => void) => (dispatch: AppDispatch, getState: () => RootState) => {
    cancelPendingEmailsSave();
    const token = getState().auth.accessToken;
    if (!token) return;
    const entry: PendingSave = {
      token,
      timer: setTimeout(() => {
        if (pending === entry) pending = null;
        if (getState().auth.accessToken !== entry.token) return;
        dispatch(memberApi.endpoints.updateEmails.initiate(settings))
          .unwrap()
          .then(
            () => onSaved?.(),
            () => {
              // A failed save shows nothing; the next change tries again.
            },
          );
      }, EMAILS_SAVE_DELAY_MS),
    };
    pending = entry;
  };
