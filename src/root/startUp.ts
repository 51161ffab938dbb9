import { persistor, store } from '../store';
import { startFontLoading } from '../theme/fontLoading';
import { gateOnFirstScreenReads } from './firstScreenReads';

/**
 * The stored state's restore and, on a signed-in start, the first screen's
 * reads and its font faces. This module needs none of the screens' code: the web build runs it
 * as soon as the part of the first bundle that holds it has arrived, while
 * the rest is still on its way.
 */
export const gate = gateOnFirstScreenReads(store, persistor);

// Beside the first requests: the first screen is shown only once its faces are in.
startFontLoading();
