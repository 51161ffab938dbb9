import type { InstallDevHooks } from './devHooksTypes';

// The switches are for browser tests; a phone build carries none of them.
export const installDevHooks: InstallDevHooks = () => false;
