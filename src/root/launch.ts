/**
 * Starts the app's screens: at once on the phone, whose native shell asks for
 * the registered root as soon as the bundle has run.
 */
export function launch(start: () => void): void {
  start();
}
