import { AccessDeniedModal } from './AccessDeniedModal';

/** The dialogs that belong to no screen. */
export function GlobalModals() {
  return <AccessDeniedModal />;
}
