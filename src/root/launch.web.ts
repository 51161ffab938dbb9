import { gate } from './startUp';

/**
 * Starts the app's screens once a signed-in start's first reads have left.
 * The screens' code takes some 20 ms to run on a fast machine; run the moment
 * the bundle's last part arrives, it held back the token's unsealing steps
 * queued behind it, and with them the first requests.
 */
export function launch(start: () => void): void {
  gate.afterFirstReadsSent(start);
}
