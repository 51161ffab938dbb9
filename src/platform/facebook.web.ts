/** The browser build has no Facebook SDK; sign-in reports the provider as unavailable. */
export function initFacebookSdk(): void {}
