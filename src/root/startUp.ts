import { persistor, store } from '../store';
import { startFontLoading } from '../theme/fontLoading';
import { gateOnFirstScreenReads } from './firstScreenReads';

/**
 * What a start does before any screen's code runs: the stored state's
 * restore, a signed-in start's first reads (set going at the restore), and
 * the request for the first screens' font faces. This module needs none of
 * the screens' code: the web build runs it as soon as the part of the first
 * bundle that holds it has arrived, while the rest is still on its way.
 */
export const gate = gateOnFirstScreenReads(store, persistor);

// The first screen is shown only once its faces are in: they are asked for beside the first requests.
startFontLoading();
